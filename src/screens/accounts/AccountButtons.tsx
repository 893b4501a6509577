/*
 * Gives the account screens two fixed looks of `CustomButton`, so that a screen passes only a text
 * and an action and the styling stays in one place. Both hand `title` on as `buttonTitle` and
 * `onPress` as `handleClick`.
 */
import { CustomButton } from '@/components/CustomButton';
import { ColorCodes } from '@/foundation/theme';

import { accountStyles } from './accountStyles';

interface AccountButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The account screens' main action: the blue gradient button. */
export function PrimaryAccountButton({ title, onPress, disabled, accessibilityLabel }: AccountButtonProps) {
  return (
    <CustomButton
      buttonTitle={title}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      handleClick={onPress}
      linearGradient
      primaryColor={ColorCodes.tab}
      secondaryColor={ColorCodes.niceBlueTwo}
      buttonContainer={accountStyles.primaryButton}
      buttonTitleStyle={accountStyles.primaryTitle}
    />
  );
}

/** The account screens' second action (back, continue as guest): the outlined button. */
export function OutlinedAccountButton({ title, onPress }: Pick<AccountButtonProps, 'title' | 'onPress'>) {
  // The props are narrowed to title and action, so callers cannot disable this button or give it a
  // separate accessibility label.
  return (
    <CustomButton
      buttonTitle={title}
      handleClick={onPress}
      buttonContainer={accountStyles.outlinedButton}
      buttonTitleStyle={accountStyles.outlinedTitle}
    />
  );
}
