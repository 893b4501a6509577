import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { AuthIcons, QuorvelPictures } from '@/assets/images/accountPictures';
import { Glyph } from '@/components/Glyph';
import { Specs } from '@/foundation/theme';

import {
  LABEL_ANIMATION_MS,
  LABEL_POSITIONS,
  isFilled,
  leftPictureOf,
  startsRaised,
  validityMark,
  type LeftIconValue,
} from './labelMotion';

/** Text-field settings handed through untouched. */
type PassedTextInputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'clearButtonMode'
  | 'clearTextOnFocus'
  | 'enablesReturnKeyAutomatically'
  | 'multiline'
  | 'numberOfLines'
  | 'onChange'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'selectTextOnFocus'
  | 'testID'
  | 'underlineColorAndroid'
  | 'onKeyPress'
  | 'placeholderTextColor'
  | 'accessibilityLabel'
>;

export interface FloatingLabelInputProps extends PassedTextInputProps {
  /** The label; the optional and required marks follow it. */
  children?: ReactNode;
  /** Seeds the shown text; a later value that differs from the shown text replaces it. */
  value?: string | null;
  /** Absent or null counts as true. */
  editable?: boolean | null;
  secureTextEntry?: boolean;
  password?: boolean;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onFocus?: (args: unknown[]) => void;
  onBlur?: (args: unknown[]) => void;
  showOptionalText?: boolean;
  showRequiredIcon?: boolean;
  showLeftIcon?: boolean;
  /** The left picture; with `showUplineIcon` also the validity mark's state. */
  leftIcon?: LeftIconValue;
  /**
   * The validity mark's state when it must not come from `leftIcon` (the upline
   * row keeps its own left picture and still shows its check result).
   */
  uplineState?: boolean | string | null;
  /** The field's key; "referalCode" makes the left picture the discount mark. */
  keys?: string;
  showRightIcon?: boolean;
  rightIconOnPress?: () => void;
  rightButton?: () => ReactNode;
  showUplineIcon?: boolean;
  showMobileLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Settings of older text fields that the current one ignores; accepted so callers need not strip them. */
  bufferDelay?: number;
  controlled?: boolean;
  selectionState?: unknown;
}

interface FieldVariant {
  /** `IconInputField` draws no label and keeps no side margins. */
  withLabel: boolean;
}

const LABEL_TOP_MARGIN = Platform.OS === 'android' ? 21 : 12;
// Drawn at the field's 0.8 opacity: #717171 on white, still greyed but readable at 4.5:1 (read-only fields
// show the user's own data, so they are held to the contrast rule).
const DISABLED_GREY = '#4d4d4d';

function positionOf(raised: boolean) {
  return raised ? LABEL_POSITIONS.raised : LABEL_POSITIONS.rest;
}

/**
 * The app's one-line text field with a label that rests inside the empty field
 * and rises above it on focus or text. It validates nothing: screens check what
 * was typed and report through the flash banner or a popup.
 */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  return <FieldBody {...props} variant={{ withLabel: true }} />;
}

/** The body both fields share; `IconInputField` leaves the label out. */
export function FieldBody({ variant, ...props }: FloatingLabelInputProps & { variant: FieldVariant }) {
  const {
    children,
    value,
    placeholder,
    editable: editableProp,
    secureTextEntry,
    password,
    onChangeText,
    onEndEditing,
    onFocus,
    onBlur,
    showOptionalText,
    showRequiredIcon,
    showLeftIcon,
    leftIcon,
    uplineState,
    keys,
    showRightIcon,
    rightIconOnPress,
    rightButton,
    showUplineIcon,
    showMobileLoader,
    style,
    labelStyle,
    inputStyle,
    bufferDelay: _bufferDelay,
    controlled: _controlled,
    selectionState: _selectionState,
    ...passed
  } = props;
  const editable = editableProp ?? true;
  const secret = Boolean(secureTextEntry || password);

  const [text, setText] = useState<string>(value ?? '');
  const [raised, setRaised] = useState(() => startsRaised(value, placeholder));
  const [fontSize] = useState(() => new Animated.Value(positionOf(raised).fontSize));
  const [top] = useState(() => new Animated.Value(positionOf(raised).top));

  // A caller that keeps the text in its own state sees its own changes (clearing,
  // trimming, a refused character) win over what the field holds, focused or not.
  if (value != null && value !== text) {
    setText(value);
    setRaised(isFilled(value));
  }

  const placed = useRef(raised);
  useEffect(() => {
    // The label starts in place; only later moves animate.
    if (placed.current === raised) return undefined;
    placed.current = raised;
    const target = positionOf(raised);
    const motion = Animated.parallel([
      Animated.timing(fontSize, {
        toValue: target.fontSize,
        duration: LABEL_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(top, { toValue: target.top, duration: LABEL_ANIMATION_MS, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [raised, fontSize, top]);

  const handleFocus = (...args: unknown[]) => {
    setRaised(true);
    onFocus?.(args);
  };
  const handleBlur = (...args: unknown[]) => {
    if (text === '') setRaised(false);
    onBlur?.(args);
  };
  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const handleEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    setText(event.nativeEvent.text);
    onEndEditing?.(event);
  };
  const handleEyePress = () => {
    Keyboard.dismiss();
    rightIconOnPress?.();
  };

  const leftPicture: ImageSourcePropType | undefined = showLeftIcon
    ? leftPictureOf(keys, leftIcon, {
        discount: QuorvelPictures.discount,
        profile: AuthIcons.userProfile,
      })
    : undefined;
  const mark = showUplineIcon ? validityMark(uplineState !== undefined ? uplineState : leftIcon) : undefined;
  const labelText = typeof children === 'string' ? children : undefined;

  return (
    <View style={[styles.outer, variant.withLabel ? styles.outerMargins : null, style]}>
      {variant.withLabel ? (
        <Animated.Text
          allowFontScaling={false}
          style={[
            styles.label,
            { fontSize, top },
            labelStyle,
            {
              marginLeft: showLeftIcon ? 40 : 10,
              ...Specs.fontRegular,
              color: editable ? '#000' : DISABLED_GREY,
            },
          ]}
        >
          {children}
          {showOptionalText ? <AppText style={styles.optional}>{' (optional)'}</AppText> : null}
          {showRequiredIcon ? <AppText style={styles.required}>*</AppText> : null}
        </Animated.Text>
      ) : null}
      <View style={styles.row}>
        {leftPicture !== undefined ? (
          <View style={styles.leftBlock}>
            <Image source={leftPicture} style={styles.leftPicture} resizeMode="contain" />
          </View>
        ) : null}
        {showRightIcon ? (
          <TouchableOpacity
            style={[styles.rightEnd, styles.eye]}
            onPress={handleEyePress}
            accessibilityRole="button"
            accessibilityLabel={secret ? 'Show text' : 'Hide text'}
          >
            <Glyph name={secret ? 'eye-off' : 'eye'} size={20} color="#3f4967" />
          </TouchableOpacity>
        ) : null}
        {rightButton ? <View style={styles.rightEnd}>{rightButton()}</View> : null}
        {mark ? (
          <View
            style={styles.mark}
            // A name needs a role to hang on: the mark is a picture of the check's verdict.
            accessibilityRole={mark.glyph ? 'image' : undefined}
            accessibilityLabel={mark.glyph === 'check' ? 'Valid' : mark.glyph ? 'Invalid' : undefined}
          >
            {mark.glyph ? <Glyph name={mark.glyph} size={20} color={mark.color} /> : null}
          </View>
        ) : null}
        {showMobileLoader ? (
          <ActivityIndicator
            style={styles.rightEnd}
            size="small"
            color="#0000ff"
            accessibilityLabel="Checking"
          />
        ) : null}
        <AppTextInput
          accessibilityLabel={labelText}
          {...passed}
          placeholder={placeholder}
          value={text}
          editable={editable}
          secureTextEntry={secret}
          onChangeText={handleChangeText}
          onEndEditing={handleEndEditing}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            inputStyle,
            Platform.OS === 'ios' ? styles.iosHeight : null,
            editable ? null : styles.disabledText,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderBottomColor: '#C8C9D3', position: 'relative' },
  outerMargins: { marginLeft: 5, marginRight: 10 },
  // Taps on the label reach the field beneath it.
  label: {
    position: 'absolute',
    marginTop: LABEL_TOP_MARGIN,
    color: '#000',
    opacity: 0.8,
    pointerEvents: 'none',
  },
  optional: { fontSize: 10, color: '#000', fontStyle: 'italic' },
  required: { color: '#F24849' },
  row: { flexDirection: 'row' },
  leftBlock: {
    marginLeft: 5,
    paddingRight: 10,
    borderRightWidth: 1,
    borderRightColor: '#c8c9d3',
    justifyContent: 'center',
  },
  leftPicture: { width: 15, height: 15 },
  rightEnd: { position: 'absolute', right: 0, zIndex: 1, alignSelf: 'center' },
  // A touch target of 44 points around the 20-point glyph, which stays where it was at the right edge.
  eye: { width: 44, height: 44, marginRight: -12, alignItems: 'center', justifyContent: 'center' },
  mark: { justifyContent: 'center' },
  input: {
    flex: 1,
    backgroundColor: 'transparent',
    color: '#000',
    opacity: 0.8,
    fontSize: 14,
    paddingLeft: 10,
    marginTop: 4,
  },
  iosHeight: { height: 30 },
  disabledText: { color: DISABLED_GREY },
});
