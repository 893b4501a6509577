/*
 * Drives a mounted banner through the app's two ways in, `alertClass.showAlert` and `showMessage`,
 * and reads the result from the rendered tree. Fake timers carry both the animation frames and the
 * display timer, so each test moves time forward by hand. The time sums are built from the fade
 * time, the display time and a few frames of slack, because an animation can end slightly later
 * than its nominal duration. Layout helpers such as `positionStyle` and `FlashMessageTransition`
 * are also called directly.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import alertClass from '@/foundation/AlertClass';

import FlashMessage, {
  FlashMessageTransition,
  getDefaultBanner,
  hideMessage,
  positionStyle,
  showMessage,
  type FlashMessageProps,
} from './index';

/**
 * Must equal the component's default `animationDuration`; the same time applies to the fade-out.
 */
const SHOW = 225;
/**
 * Passed to the banner as a property, and different from its built-in 1850, so the tests can tell
 * which of the two was used.
 */
const DISPLAY = 2500;
// Animated steps in frames; an animation ends on the first frame at or after its duration.
const FRAME = 20;

/**
 * The initial metrics matter: without known insets the provider holds its children back until the
 * native side has measured. `props` is spread last, so a test can override the position and the
 * duration.
 */
function renderBanner(
  props: Partial<FlashMessageProps> = {},
  insets = { top: 0, right: 0, bottom: 0, left: 0 },
) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <FlashMessage position="top" duration={DISPLAY} {...props} />
    </SafeAreaProvider>,
  );
}

function advance(ms: number) {
  // The timers set React state, and `act` makes sure the resulting render is finished before the
  // test looks at the tree.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Flattens the style array into what is really applied, later entries having won over earlier
 * ones.
 */
function boxStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('flash-message').props.style);
}

function textColour(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => {
  // Installed before anything renders, so that the banner's timers are the fake ones from the
  // start.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flash banner through AlertClass.showAlert', () => {
  it.each([
    ['success', 'Success', '#DEF2D6', '#94B985', '#55694D'],
    ['', 'Success', '#DEF2D6', '#94B985', '#55694D'],
    ['info', 'Info', '#CCE8F4', '#76ADC5', '#3D688C'],
    ['warning', 'Warning', '#F8F3D6', '#9D8755', '#7D6B43'],
    ['danger', 'Error', '#EBC8C4', '#BC756D', '#A42830'],
  ] as const)(
    'type "%s" reads "%s: …" on its own colours with its icon',
    (type, prefix, background, border, text) => {
      // The banner must be mounted before the alert is raised, as an alert without a registered
      // banner is lost.
      renderBanner();
      act(() => alertClass.showAlert('Alert', 'Address deleted', type));

      expect(screen.getByRole('alert', { name: `${prefix}: Address deleted` })).toBeOnTheScreen();
      // The first argument of `showAlert` was "Alert", and it must not appear anywhere in the
      // banner.
      expect(screen.queryByText(/Alert/)).toBeNull();
      expect(textColour(`${prefix}: Address deleted`)).toBe(text);
      expect(boxStyle()).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        borderWidth: 1,
        borderRadius: 8,
      });
      // The empty type is expected to behave as success, so its icon is looked up under that name.
      expect(screen.getByTestId(`flash-icon-${type || 'success'}`)).toBeOnTheScreen();
    },
  );

  it('shows a type outside the four as "Info" on the plain grey, without border or icon', () => {
    renderBanner();
    // `default` has no entry in the colour, prefix or picture tables, so this takes each fallback
    // at once.
    act(() => showMessage({ message: 'Heads up', type: 'default', icon: 'default' }));

    expect(screen.getByText('Info: Heads up')).toBeOnTheScreen();
    const style = boxStyle();
    expect(style.backgroundColor).toBe('#696969');
    expect(style.borderWidth).toBeUndefined();
    expect(screen.queryByTestId(/flash-icon-/)).toBeNull();
  });

  it('still shows the prefix when a failed reply carried no message', () => {
    renderBanner();
    act(() => alertClass.showAlert('ERROR', undefined, 'danger'));
    // Trimming is switched off so that the match includes the space after the colon.
    expect(
      screen.getByText('Error: ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });
});

describe('display time', () => {
  it('stays for the show animation and 2,500 ms, then fades out over 225 ms', () => {
    const onHide = jest.fn();
    renderBanner({ onHide });
    act(() => alertClass.showAlert('', 'Saved', 'success'));

    // 225 + 2500 - 20 = 2705 ms, just before the display timer can fire.
    advance(SHOW + DISPLAY - FRAME);
    expect(screen.getByText('Success: Saved')).toBeOnTheScreen();
    // Another 40 + 112.5 ms brings the clock to 2857.5, about halfway through the fade-out.
    advance(2 * FRAME + SHOW / 2);
    // fading: still drawn, not yet dropped
    expect(screen.getByText('Success: Saved')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    // Ends at 3010 ms in total, against a nominal 225 + 2500 + 225 = 2950; the extra 60 ms absorb
    // the frame rounding of both animations.
    advance(SHOW / 2 + 2 * FRAME);
    expect(screen.queryByText('Success: Saved')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('uses the banner default of 1,850 ms when given no display time', () => {
    // Rendered without a safe-area provider as well, which the banner must survive by using zero
    // insets.
    render(<FlashMessage />);
    act(() => showMessage('Hello'));
    advance(SHOW + 1850 + SHOW + 2 * FRAME);
    expect(screen.queryByText('Info: Hello')).toBeNull();
  });

  it('lets a message record override the banner: no auto-hide stays until hidden', () => {
    renderBanner();
    act(() => showMessage({ message: 'Pinned', type: 'info', autoHide: false }));
    // 25 seconds, ten times the banner's own display time.
    advance(10 * DISPLAY);
    expect(screen.getByText('Info: Pinned')).toBeOnTheScreen();
    act(() => hideMessage());
    advance(SHOW + FRAME);
    expect(screen.queryByText('Info: Pinned')).toBeNull();
  });
});

describe('latest message wins', () => {
  it('replaces the held message at once and gives the new one its full display time', () => {
    renderBanner();
    act(() => alertClass.showAlert('', 'First', 'info'));
    advance(1000);
    act(() => alertClass.showAlert('', 'Second', 'danger'));

    expect(screen.queryByText('Info: First')).toBeNull();
    expect(screen.getByText('Error: Second')).toBeOnTheScreen();
    // This is 3705 ms after the first message, well past the moment its own timer would have
    // fired. If that timer had not been cleared, the second message would be gone by now.
    advance(SHOW + DISPLAY - FRAME);
    expect(screen.getByText('Error: Second')).toBeOnTheScreen();
    advance(SHOW + 3 * FRAME);
    expect(screen.queryByText('Error: Second')).toBeNull();
  });

  it('shows a message that arrives while the previous banner is fading out', () => {
    const onHide = jest.fn();
    renderBanner({ onHide });
    act(() => alertClass.showAlert('', 'Old', 'info'));
    // 2845 ms lands roughly 100 ms into the 225 ms fade-out of the old message.
    advance(SHOW + DISPLAY + FRAME + 100);
    act(() => alertClass.showAlert('', 'New', 'success'));

    // Passes the moment at which the old fade would have ended; its end callback must neither drop
    // the new message nor report a hide.
    advance(SHOW);
    expect(screen.getByText('Success: New')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    // 225 + 2460 = 2685 ms since the new message, still inside its own full display time.
    advance(DISPLAY - 2 * FRAME);
    expect(screen.getByText('Success: New')).toBeOnTheScreen();
    advance(SHOW + 3 * FRAME);
    expect(screen.queryByText('Success: New')).toBeNull();
    // Once in total: the old message was replaced, not hidden, so only the new one reports.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('drops the held message at once, without onHide, when shown an empty message', () => {
    const onHide = jest.fn();
    renderBanner({ onHide });
    act(() => showMessage('Something'));
    act(() => showMessage(''));
    expect(screen.queryByText('Info: Something')).toBeNull();
    // Long enough for a leftover timer and a fade-out to finish, had the drop failed to cancel
    // them.
    advance(SHOW + DISPLAY + SHOW);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('pressing', () => {
  it('hides the banner; a press during the fade does nothing more', () => {
    const onPress = jest.fn();
    renderBanner({ onPress });
    act(() => alertClass.showAlert('', 'Tap me', 'warning'));
    advance(SHOW);

    fireEvent.press(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second argument is the message record; the first is the press event.
    expect(onPress.mock.calls[0][1]).toMatchObject({ message: 'Tap me', type: 'warning' });
    // Stops in the middle of the fade, where the banner is still drawn and can still receive a
    // press.
    advance(SHOW / 2);
    fireEvent.press(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(SHOW / 2 + FRAME);
    expect(screen.queryByText('Warning: Tap me')).toBeNull();
  });

  it('keeps the banner when hideOnPress is off, but still reports the press', () => {
    const onPress = jest.fn();
    renderBanner({ hideOnPress: false, onPress });
    act(() => alertClass.showAlert('', 'Sticky', 'info'));
    fireEvent.press(screen.getByRole('alert'));
    // Long enough for a fade-out to finish, yet far below the 2500 ms after which it would hide by
    // itself.
    advance(SHOW + FRAME);
    expect(screen.getByText('Info: Sticky')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android hides it on a touch beside the banner, whatever hideOnPress says', () => {
    renderBanner({ hideOnPress: false });
    act(() => alertClass.showAlert('', 'Beside', 'info'));
    // This button reaches `hideMessage` through the host's dismiss callback, which never consults
    // `hideOnPress`.
    fireEvent.press(screen.getByRole('button', { name: 'Hide notice' }));
    advance(SHOW + FRAME);
    expect(screen.queryByText('Info: Beside')).toBeNull();
  });

  it('puts each banner raised in a new window of its own, so it stacks above a modal opened before it', () => {
    renderBanner();
    act(() => alertClass.showAlert('', 'First', 'info'));
    const firstWindow = screen.getByRole('button', { name: 'Hide notice' });
    advance(SHOW + FRAME);
    // `toBe` compares identity: finishing the fade-in must not remount the window, only a newly
    // raised message may.
    expect(screen.getByRole('button', { name: 'Hide notice' })).toBe(firstWindow);

    // A modal opened meanwhile lies above the first banner's window; the next banner gets a newer one.
    act(() => alertClass.showAlert('', 'Second', 'info'));
    expect(screen.getByText('Info: Second')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide notice' })).not.toBe(firstWindow);
  });
});

describe('layout', () => {
  it('pads the box by the top safe-area inset, or adds it to the margin of a floating banner', () => {
    const insets = { top: 24, right: 0, bottom: 0, left: 0 };
    const { unmount } = renderBanner({}, insets);
    act(() => showMessage('Inset'));
    // The inset is added to the box's own vertical padding of 15, giving 39, and does not replace
    // it.
    expect(boxStyle()).toMatchObject({ paddingTop: 15 + 24, minHeight: 48 });
    unmount();

    renderBanner({ floating: true }, insets);
    act(() => showMessage('Floating'));
    // For a floating banner the inset goes outside the box: the 10 points of margin become 34.
    expect(boxStyle()).toMatchObject({
      marginTop: 10 + 24,
      marginLeft: 12,
      marginRight: 12,
      borderRadius: 8,
    });
  });

  it('draws a description as a second, white line and lifts the first line to a title', () => {
    renderBanner();
    act(() => showMessage({ message: 'Order placed', description: 'Number 1001', type: 'success' }));
    expect(StyleSheet.flatten(screen.getByText('Success: Order placed').props.style)).toMatchObject({
      fontSize: 16,
      color: '#55694D',
    });
    // The description does not take the type's text colour; without a colour in the message it
    // stays white.
    expect(textColour('Number 1001')).toBe('#fff');
  });

  it('lets a message colour both lines and replace the background, dropping the border', () => {
    renderBanner();
    act(() =>
      showMessage({
        message: 'Custom',
        description: 'Two',
        type: 'info',
        color: '#123456',
        backgroundColor: '#000000',
      }),
    );
    expect(textColour('Info: Custom')).toBe('#123456');
    expect(textColour('Two')).toBe('#123456');
    expect(boxStyle().backgroundColor).toBe('#000000');
    // The border belongs to the type's theme, which is skipped as a whole once the message brings
    // its own background.
    expect(boxStyle().borderWidth).toBeUndefined();
  });

  it.each([
    ['top', { top: 0, left: 5, right: 5, zIndex: 999 }],
    ['bottom', { top: 'auto', bottom: 0, left: 5, right: 5 }],
    [{ top: 80 }, { top: 80, left: 5, right: 5 }],
  ] as const)('places the outer layer for position %j', (position, expected) => {
    // The base has `top: 5`, so the results show whether each position really overrides it.
    const base = { position: 'absolute', left: 5, top: 5, right: 5, zIndex: 999 } as const;
    expect(StyleSheet.flatten(positionStyle(base, position))).toMatchObject(expected);
  });

  it('slides in 48 points from the edge it is attached to and fades in', () => {
    const value = new Animated.Value(0);
    const at = (position: 'top' | 'bottom' | 'center') => {
      const style = FlashMessageTransition(value, position) as unknown as {
        opacity: { __getValue(): number };
        transform?: { translateY: { __getValue(): number } }[];
      };
      // The values are read out at once as plain numbers, so calling `at` again after `setValue`
      // gives the new state.
      return { opacity: style.opacity.__getValue(), offset: style.transform?.[0].translateY.__getValue() };
    };
    expect(at('top')).toEqual({ opacity: 0, offset: -48 });
    expect(at('bottom')).toEqual({ opacity: 0, offset: 48 });
    // A centred banner has no edge to slide from, so it has no transform at all.
    expect(at('center')).toEqual({ opacity: 0, offset: undefined });
    value.setValue(1);
    expect(at('top')).toEqual({ opacity: 1, offset: 0 });
  });
});

describe('registration', () => {
  it('registers while mounted; without a banner, alerts go nowhere and nothing fails', () => {
    const { unmount } = renderBanner();
    expect(getDefaultBanner()).toBeInstanceOf(FlashMessage);
    unmount();
    // Unmounting must clear the default, or later alerts would go to a dead instance.
    expect(getDefaultBanner()).toBeUndefined();
    expect(() => alertClass.showAlert('', 'Nobody listens', 'info')).not.toThrow();
  });

  it('leaves the default alone when told not to register', () => {
    render(<FlashMessage canRegisterAsDefault={false} />);
    // This also relies on the banners of earlier tests being unmounted, which the testing library
    // does after each test.
    expect(getDefaultBanner()).toBeUndefined();
  });

  it('ships its four icon pictures', () => {
    for (const type of ['success', 'info', 'warning', 'danger']) {
      // Looks on disk, with the file names spelled as in the component's picture table.
      expect(existsSync(join(__dirname, 'icons', `fm_icon_${type}.png`))).toBe(true);
    }
  });
});
