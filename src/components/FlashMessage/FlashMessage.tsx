/*
 * Shows one short notice at a time over the app and takes it away again by timer, press or call.
 * `showMessage` stores a record through `hold` and hands over to `toggleVisibility`, which fades
 * it in, starts the display timer and later fades it out and clears the record. The current record
 * lives twice: in `held` for synchronous decisions and in the state for drawing. Timers and
 * animation callbacks carry the step number they began with, so late ones do nothing. Rendering
 * resolves each option from record, properties and defaults, and passes the results to the message
 * view.
 */
import { Component, useContext, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StatusBarAnimation,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { BannerHost } from '@/platform/bannerWindow';

import { AppText } from '@/components/AppText';
import { Specs } from '@/foundation/theme';

import {
  registerDefaultBanner,
  unregisterDefaultBanner,
  type FlashBannerInstance,
  type FlashMessageRecord,
} from '@/foundation/flashBanner';

/**
 * A style given here is laid over the base placement; such a banner only fades, and gets no
 * safe-area inset.
 */
export type FlashPosition = 'top' | 'bottom' | 'center' | StyleProp<ViewStyle>;
export type FlashIconPosition = 'left' | 'right';
export interface FlashIconRecord {
  icon: string;
  position?: FlashIconPosition;
  style?: StyleProp<ImageStyle>;
}
/** "none", "auto" (the message's type), a type name, or a record. */
export type FlashIcon = string | FlashIconRecord;

/**
 * `visibleValue` runs from 0 (hidden) to 1 (shown) and back, so one mapping serves both
 * directions.
 */
export type FlashTransition = (
  visibleValue: Animated.Value,
  position?: FlashPosition,
) => Animated.WithAnimatedValue<StyleProp<ViewStyle>> | null;

/** Options a message record may override, key for key. */
export interface FlashMessageOptions {
  hideOnPress?: boolean;
  /**
   * Called even when `hideOnPress` is off, but not while the banner is fading out.
   */
  onPress?: (event: GestureResponderEvent, message: FlashMessageRecord) => void;
  /**
   * When off, the banner appears and disappears in one step and `transitionConfig` is not applied.
   */
  animated?: boolean;
  /**
   * Milliseconds for the fade-in, and again for the fade-out.
   */
  animationDuration?: number;
  autoHide?: boolean;
  /**
   * Milliseconds counted from the end of the fade-in, not from the call; zero or less keeps the
   * banner up like `autoHide: false`.
   */
  duration?: number;
  /**
   * `true` uses the `slide` animation; a string names the animation to use.
   */
  hideStatusBar?: boolean | StatusBarAnimation;
  floating?: boolean;
  position?: FlashPosition;
  icon?: FlashIcon;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  transitionConfig?: FlashTransition;
  /**
   * Runs before the fade-in starts, when the banner is still at opacity 0 if animated.
   */
  onShow?: (banner: FlashMessage) => void;
  /**
   * Runs after the record is cleared. It is not called for a message that is replaced by another
   * or dropped by an empty `showMessage`.
   */
  onHide?: (banner: FlashMessage) => void;
}

/**
 * What a replacement view receives: options already resolved, so it need not know about properties
 * or defaults.
 */
export interface MessageComponentProps {
  message: FlashMessageRecord;
  position: FlashPosition;
  floating: boolean;
  icon: FlashIcon;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  renderFlashMessageIcon: typeof renderFlashMessageIcon;
}

export interface FlashMessageProps extends FlashMessageOptions {
  /**
   * Counts as true when left out; set it to false for a second banner that must not take over the
   * app's alerts.
   */
  canRegisterAsDefault?: boolean;
  renderFlashMessageIcon?: typeof renderFlashMessageIcon;
  MessageComponent?: ComponentType<MessageComponentProps>;
  /** A message to show as soon as the banner mounts. */
  message?: FlashMessageRecord;
}

type ColorTable = Record<string, string>;

const TYPE_PREFIX: Readonly<ColorTable> = {
  success: 'Success',
  info: 'Info',
  warning: 'Warning',
  danger: 'Error',
};
/**
 * Used for any type outside the table, `default` included.
 */
const FALLBACK_PREFIX = 'Info';
const BASE_BACKGROUND = '#696969';
const FALLBACK_TEXT_COLOR = '#fff';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is named in a literal require(). */
const ICON_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  success: require('./icons/fm_icon_success.png'),
  info: require('./icons/fm_icon_info.png'),
  warning: require('./icons/fm_icon_warning.png'),
  danger: require('./icons/fm_icon_danger.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DEFAULTS = {
  hideOnPress: true,
  animated: true,
  animationDuration: 225,
  autoHide: true,
  duration: 1850,
  hideStatusBar: false,
  floating: false,
  position: 'top',
  icon: 'none',
  transitionConfig: FlashMessageTransition,
} satisfies FlashMessageOptions;

type Defaulted = keyof typeof DEFAULTS;
/**
 * Drops `undefined` from options that have a default: `duration` becomes a plain number, while
 * `onHide` must still be checked before it is called.
 */
type OptionValue<K extends keyof FlashMessageOptions> = K extends Defaulted
  ? NonNullable<FlashMessageOptions[K]>
  : FlashMessageOptions[K];

const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// The JS driver on every platform: the web has no native one, and the hide must end (and drop the
// message) on the same clock as the display timer, in the app and under test alike.
const USE_NATIVE_DRIVER = false;

function isTextPosition(position: FlashPosition): position is 'top' | 'bottom' | 'center' {
  return position === 'top' || position === 'bottom' || position === 'center';
}

/** The outer layer's style for a position: a named placement, or the caller's own style over the base. */
export function positionStyle(style: StyleProp<ViewStyle>, position: FlashPosition): StyleProp<ViewStyle> {
  // The named style comes second so that it overrides the base offsets.
  if (isTextPosition(position)) return [style, styles[position]];
  return [style, position];
}

/** Fades the banner in, sliding it 48 points in from the edge it is attached to. */
export function FlashMessageTransition(
  visibleValue: Animated.Value,
  position: FlashPosition = 'top',
): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  const opacity = visibleValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  // Centred banners and caller-defined positions have no known edge, so they only fade.
  if (position !== 'top' && position !== 'bottom') return { opacity };
  // At the top the offset goes from -48 to 0, so at a value of 0.5 the banner sits 24 points above
  // its place.
  const translateY = visibleValue.interpolate({
    inputRange: [0, 1],
    outputRange: [position === 'top' ? -48 : 48, 0],
  });
  return { opacity, transform: [{ translateY }] };
}

/**
 * `customProps` is spread before `source`, `resizeMode` and `style`, so it can change the test id
 * or accessibility but not those three.
 */
export function renderFlashMessageIcon(
  icon: string = 'success',
  style?: StyleProp<ImageStyle>,
  customProps?: Partial<ImageProps>,
): ReactElement | null {
  const source = ICON_PICTURES[icon];
  // Names without a picture, such as `default`, give no icon, and the caller then leaves out the
  // row layout too.
  if (!source) return null;
  return (
    <Image
      testID={`flash-icon-${icon}`}
      accessible={false}
      importantForAccessibility="no"
      {...customProps}
      source={source}
      resizeMode="contain"
      style={[styles.icon, style]}
    />
  );
}

/**
 * Adds the screen's safe-area inset on the banner's edge (top or bottom) to a style, as padding
 * or, for a floating banner, as margin, on top of what the style already asks for.
 */
export function addInsetStyle(
  style: StyleProp<ViewStyle>,
  insets: EdgeInsets,
  position: FlashPosition,
  kind: 'padding' | 'margin' = 'padding',
): StyleProp<ViewStyle> {
  if (position !== 'top' && position !== 'bottom') return style;
  // Flattened first because the style may be a nested array, in which the last value given counts.
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const edge = position === 'top' ? 'Top' : 'Bottom';
  const key = `${kind}${edge}` as const;
  // The most specific key wins: the edge itself, then the vertical shorthand, then all sides. With
  // `paddingVertical: 15` and a top inset of 24 the result is 39.
  const base =
    [flat[key], flat[`${kind}Vertical`], flat[kind]].find((value) => typeof value === 'number') ?? 0;
  // Appended last, and under the edge's own key, so it takes precedence over the shorthands it was
  // computed from.
  return [style, { [key]: base + insets[position] }];
}

/** The insets of the nearest safe-area provider, or none outside one. */
export function useBannerInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
}

/**
 * Brings both forms of the icon option to a record that has a side, left unless stated.
 */
function normaliseIcon(icon: FlashIcon): Required<Omit<FlashIconRecord, 'style'>> & FlashIconRecord {
  if (typeof icon === 'string') return { icon, position: 'left' };
  return { ...icon, position: icon.position ?? 'left' };
}

/**
 * Record fields are not relied on to be strings; anything else counts as absent, while an empty
 * string is kept.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The message view: the type's prefix and message, an optional description, and the type's look. */
export function DefaultFlash({
  message,
  position = 'top',
  floating = false,
  icon = 'none',
  style,
  textStyle,
  titleStyle,
  renderFlashMessageIcon: renderIcon = renderFlashMessageIcon,
}: Partial<MessageComponentProps> & { message: FlashMessageRecord }) {
  const insets = useBannerInsets();
  const type = message.type ?? 'default';
  const description = textOf(message.description);
  const hasDescription = description !== undefined && description.length > 0;
  const customBackground = textOf(message.backgroundColor);
  // Left out when the message has its own background, and with it go the themed border and rounded
  // corners.
  const themeBackground = customBackground ? undefined : FlashMessage.ColorTheme[type];
  const color = textOf(message.color) ?? FlashMessage.TextColorTheme[type] ?? FALLBACK_TEXT_COLOR;

  let iconView: ReactElement | null = null;
  let iconPosition: FlashIconPosition = 'left';
  // `none` is settled here, so a custom icon renderer is not called for it.
  if (icon !== 'none') {
    const record = normaliseIcon(icon);
    iconPosition = record.position;
    // `auto` means the picture named after the message's type.
    const name = record.icon === 'auto' ? type : record.icon;
    iconView = renderIcon(name, [iconPosition === 'left' ? styles.iconLeft : styles.iconRight, record.style]);
  }

  // Later entries win: the plain grey first, then the theme, the message's own background, the
  // placement, and the caller's `style` last.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    themeBackground
      ? {
          backgroundColor: themeBackground,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: FlashMessage.BorderColorTheme[type],
        }
      : null,
    customBackground ? { backgroundColor: customBackground } : null,
    floating && position !== 'center' ? styles.floating : null,
    position === 'center' ? styles.centred : null,
    iconView ? styles.row : null,
    style,
  ];

  // Put in front of the text even when the message is missing, so a failure without a message
  // still reads "Error: ".
  const prefix = TYPE_PREFIX[type] ?? FALLBACK_PREFIX;
  return (
    <View
      testID="flash-message"
      style={addInsetStyle(
        boxStyle,
        insets,
        position,
        floating && position !== 'center' ? 'margin' : 'padding',
      )}
    >
      {iconPosition === 'left' ? iconView : null}
      <View style={iconView ? styles.textColumn : null}>
        <AppText style={[styles.text, { color }, hasDescription ? styles.title : null, titleStyle]}>
          {`${prefix}: ${textOf(message.message) ?? ''}`}
        </AppText>
        {hasDescription ? (
          <AppText
            style={[
              styles.text,
              styles.description,
              { color: textOf(message.color) ?? FALLBACK_TEXT_COLOR },
              textStyle,
            ]}
          >
            {description}
          </AppText>
        ) : null}
      </View>
      {iconPosition === 'right' ? iconView : null}
    </View>
  );
}

/**
 * Four hexadecimal digits, padded on the left: 255 becomes `00ff`.
 */
function randomGroup(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
}

interface FlashMessageState {
  message: FlashMessageRecord | null;
  /** How many banners were raised: each gets a window of its own where the platform has windows. */
  shown: number;
}

/**
 * The flash banner. One instance, mounted last by the root component, registers itself so that
 * `showMessage` (and so `AlertClass.showAlert`) reaches it. The latest message always wins.
 */
export class FlashMessage
  extends Component<FlashMessageProps, FlashMessageState>
  implements FlashBannerInstance
{
  static ColorTheme: ColorTable = {
    success: '#DEF2D6',
    info: '#CCE8F4',
    warning: '#F8F3D6',
    danger: '#EBC8C4',
  };
  static BorderColorTheme: Readonly<ColorTable> = {
    success: '#94B985',
    info: '#76ADC5',
    warning: '#9D8755',
    danger: '#BC756D',
  };
  // Each a shade darker than the border, so the text reads at 4.5:1 on its own background.
  static TextColorTheme: Readonly<ColorTable> = {
    success: '#55694D',
    info: '#3D688C',
    warning: '#7D6B43',
    danger: '#A42830',
  };

  /**
   * Merges into the background colours only; border and text colours keep their tables. A banner
   * already on screen takes the change at its next render.
   */
  static setColorTheme(theme: ColorTable): void {
    FlashMessage.ColorTheme = { ...FlashMessage.ColorTheme, ...theme };
  }

  /**
   * 0 is hidden and 1 is shown; the transition derives opacity and offset from it.
   */
  readonly visibleValue = new Animated.Value(0);
  readonly identifier = [randomGroup(), randomGroup(), randomGroup()].join('-');
  /**
   * True from the start of a hide until the record is cleared or a new message arrives; presses
   * are ignored meanwhile.
   */
  isHidding = false;

  /**
   * Kept beside the state because `setState` may apply later, while the code here needs the
   * current record at once.
   */
  private held: FlashMessageRecord | null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Bumped by every show, hide and drop: an animation that ends after a newer step began must not
   * act, or a message arriving during the previous fade-out would be dropped when that fade ends.
   */
  private step = 0;
  private mounted = false;
  /**
   * Remembers that this banner hid the status bar, so that it never reveals one it did not hide
   * itself.
   */
  private statusBarHidden = false;

  constructor(props: FlashMessageProps) {
    super(props);
    this.held = props.message ?? null;
    this.state = { message: this.held, shown: 0 };
  }

  componentDidMount(): void {
    // Must be set before `toggleVisibility`, whose callbacks do nothing while this is false: the
    // display timer would never start.
    this.mounted = true;
    if (this.props.canRegisterAsDefault ?? true) registerDefaultBanner(this);
    // A banner mounted with a message shows it and lets it hide, rather than holding it unseen.
    if (this.held) this.toggleVisibility(true, this.isAnimated(this.held));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    unregisterDefaultBanner(this);
    // Comes before `stopAnimation`, which runs the end callback of the animation it stops; that
    // callback must already find itself outdated.
    this.step += 1;
    this.clearHideTimer();
    this.visibleValue.stopAnimation();
    this.restoreStatusBar();
  }

  /** The held record's own value, else the banner's property, else the default. */
  option<K extends keyof FlashMessageOptions>(message: FlashMessageRecord | null, name: K): OptionValue<K> {
    // Only `undefined` falls through, so a record's `false` or 0 overrides the banner's property.
    const own = message?.[name];
    if (own !== undefined) return own as OptionValue<K>;
    const fromProps = this.props[name];
    if (fromProps !== undefined) return fromProps as OptionValue<K>;
    return (DEFAULTS as FlashMessageOptions)[name] as OptionValue<K>;
  }

  isAnimated(message: FlashMessageRecord | null): boolean {
    return this.option(message, 'animated');
  }

  showMessage = (
    message?: FlashMessageRecord | string,
    description?: string,
    type: string = 'default',
  ): void => {
    // An empty message drops the current one without a fade and without `onHide`. The status bar
    // is restored before `hold(null)`, because the restore reads its animation from the held
    // record.
    if (!message) {
      this.step += 1;
      this.clearHideTimer();
      this.visibleValue.stopAnimation();
      this.isHidding = false;
      this.restoreStatusBar();
      this.hold(null);
      return;
    }
    let record: FlashMessageRecord;
    // An object counts as a record if it has a `message` key, even one holding `undefined`; other
    // values are ignored. The defaults stand before the spread, so the record's own fields win.
    if (typeof message === 'string') record = { message, description, type };
    else if (typeof message === 'object' && 'message' in message)
      record = { description: undefined, type: 'default', ...message };
    else return;
    // Must precede `toggleVisibility`, which takes its options from the held record.
    this.hold(record);
    this.toggleVisibility(true, this.isAnimated(record));
  };

  /**
   * Does nothing when no message is held; otherwise the record stays held until the fade-out ends.
   */
  hideMessage = (): void => {
    if (!this.held) return;
    this.toggleVisibility(false, this.isAnimated(this.held));
  };

  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    // Taking a new number outdates every callback of earlier steps before any of them can run
    // below.
    const step = ++this.step;
    const message = this.held;
    this.clearHideTimer();
    const isCurrent = () => this.mounted && step === this.step;

    if (visible) {
      this.isHidding = false;
      // Each message starts from hidden, even if another was fully visible. Setting the value also
      // stops a running animation, whose end callback then finds its step outdated.
      this.visibleValue.setValue(0);
      this.option(message, 'onShow')?.(this);
      this.applyStatusBar(message);
      // Starts the display timer only once the fade-in is over, so a default message is up for 225
      // + 1850 ms before it begins to fade.
      const shown = () => {
        if (!isCurrent()) return;
        const duration = this.option(message, 'duration');
        if (this.option(message, 'autoHide') && duration > 0) {
          this.hideTimer = setTimeout(() => this.toggleVisibility(false, animated), duration);
        }
        done?.();
      };
      if (animated) this.animateTo(1, message, shown);
      else {
        // Without animation the end step runs right away, within the same call.
        this.visibleValue.setValue(1);
        shown();
      }
      return;
    }

    // Set before the fade so that a press during it is ignored.
    this.isHidding = true;
    this.restoreStatusBar();
    // The record is cleared before `onHide` runs, so a message shown from inside that callback is
    // not wiped out afterwards.
    const hidden = () => {
      if (!isCurrent()) return;
      this.hold(null);
      this.isHidding = false;
      this.option(message, 'onHide')?.(this);
      done?.();
    };
    if (animated) this.animateTo(0, message, hidden);
    else hidden();
  }

  /**
   * `onEnd` runs when the animation is interrupted as well as when it completes, which is why the
   * callers check their step first.
   */
  private animateTo(toValue: number, message: FlashMessageRecord | null, onEnd: () => void): void {
    Animated.timing(this.visibleValue, {
      toValue,
      duration: this.option(message, 'animationDuration'),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(onEnd);
  }

  private hold(message: FlashMessageRecord | null): void {
    // Compared by identity: the same text shown twice arrives as two records and counts twice.
    // Clearing does not count, so show, hide, show gives 1, 1, 2.
    const raised = message !== null && message !== this.held;
    this.held = message;
    if (this.mounted) {
      // The updater form keeps the count right when several messages are raised before React
      // renders.
      this.setState((state) => ({ message, shown: raised ? state.shown + 1 : state.shown }));
    }
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private applyStatusBar(message: FlashMessageRecord | null): void {
    const hide = this.option(message, 'hideStatusBar');
    if (!hide) return;
    StatusBar.setHidden(true, typeof hide === 'string' ? hide : 'slide');
    this.statusBarHidden = true;
  }

  private restoreStatusBar(): void {
    if (!this.statusBarHidden) return;
    // Falls back to the banner's property or the default if no record is held any more.
    const hide = this.option(this.held, 'hideStatusBar');
    StatusBar.setHidden(false, typeof hide === 'string' ? hide : 'slide');
    this.statusBarHidden = false;
  }

  private handlePress = (event: GestureResponderEvent): void => {
    // Read before hiding: without animation `hideMessage` clears `held` at once, and `onPress`
    // must still receive the record.
    const message = this.held;
    if (this.isHidding || !message) return;
    if (this.option(message, 'hideOnPress')) this.hideMessage();
    this.option(message, 'onPress')?.(event, message);
  };

  render() {
    // Drawn from the state and not from `held`, so the output follows React's updates; with no
    // message the options come from properties and defaults.
    const { message } = this.state;
    const position = this.option(message, 'position');
    const transition = this.option(message, 'transitionConfig');
    const MessageComponent = this.props.MessageComponent ?? DefaultFlash;

    // `box-none` lets touches beside the notice pass through this layer, which matters most when a
    // centred one spans the whole area.
    const layer = (
      <Animated.View
        pointerEvents="box-none"
        style={[
          positionStyle(styles.root, position),
          position === 'center' && message ? styles.centreCover : null,
          this.isAnimated(message) ? transition(this.visibleValue, position) : null,
        ]}
      >
        {message ? (
          <Pressable accessibilityRole="alert" accessibilityLiveRegion="polite" onPress={this.handlePress}>
            <MessageComponent
              message={message}
              position={position}
              floating={this.option(message, 'floating')}
              icon={this.option(message, 'icon')}
              style={this.option(message, 'style')}
              textStyle={this.option(message, 'textStyle')}
              titleStyle={this.option(message, 'titleStyle')}
              renderFlashMessageIcon={this.props.renderFlashMessageIcon ?? renderFlashMessageIcon}
            />
          </Pressable>
        ) : null}
      </Animated.View>
    );

    // The host stays visible through the fade-out, since the record is cleared only at its end.
    // `showKey` changes with each message raised, and dismissing through the host takes the same
    // path as `hideMessage`.
    return (
      <BannerHost visible={message !== null} showKey={this.state.shown} onDismiss={this.hideMessage}>
        {layer}
      </BannerHost>
    );
  }
}

/**
 * `bottom` resets `top` to `auto` because the base sets it to 5; with both edges fixed the layer
 * would stretch over the full height.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 5, top: 5, right: 5, zIndex: 999 },
  top: { top: 0 },
  bottom: { top: 'auto', bottom: 0 },
  center: { top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  centreCover: { top: 0, bottom: 0, left: 0, right: 0 },
  box: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    minHeight: 48,
    backgroundColor: BASE_BACKGROUND,
  },
  floating: { marginTop: 10, marginLeft: 12, marginRight: 12, borderRadius: 8 },
  centred: { margin: 44, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  textColumn: { flex: 1 },
  text: { ...Specs.fontMedium, fontSize: 14, lineHeight: 18, paddingRight: 10 },
  title: { ...Specs.fontSemibold, fontSize: 16, marginBottom: 5 },
  description: { ...Specs.fontRegular },
  icon: { width: 22, height: 22 },
  iconLeft: { marginLeft: -6, marginRight: 8 },
  iconRight: { marginRight: -6, marginLeft: 9 },
});
