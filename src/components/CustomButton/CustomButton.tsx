/*
 * Draws a pressable title, either bare or inside a diagonal two-colour gradient. The title's text
 * is also the name a screen reader finds when no accessibility label is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes } from '@/foundation/theme';

export interface CustomButtonProps {
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  /**
   * Called without arguments; a button without it still takes the press and does nothing.
   */
  handleClick?: () => void;
  /** The only flag that disables the button. */
  disabled?: boolean;
  /**
   * Without it the two colours below are not used.
   */
  linearGradient?: boolean;
  primaryColor?: string;
  /**
   * Falls back to `primaryColor`, then to the theme's tab colour, so giving only a primary colour
   * paints both ends alike.
   */
  secondaryColor?: string;
  accessible?: boolean;
  /** Also the button's test id. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The app's standard button, optionally on a colour gradient. */
export function CustomButton({
  buttonTitle,
  buttonTitleStyle,
  buttonContainer,
  handleClick,
  disabled = false,
  linearGradient,
  primaryColor,
  secondaryColor,
  accessible,
  accessibilityLabel,
  accessibilityHint,
}: CustomButtonProps) {
  // Built once, so the title looks the same in both branches below.
  const label = <AppText style={buttonTitleStyle}>{buttonTitle}</AppText>;
  // The disabled style comes last in the array so that its 0.4 opacity wins over any opacity in
  // `buttonContainer`.
  return (
    <TouchableOpacity
      style={[buttonContainer, disabled ? styles.disabled : null]}
      onPress={() => handleClick?.()}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={accessibilityLabel}
    >
      {linearGradient ? (
        <LinearGradient
          colors={[primaryColor ?? ColorCodes.tab, secondaryColor ?? primaryColor ?? ColorCodes.tab]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  gradient: {
    height: 60,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCodes.tab,
  },
});
