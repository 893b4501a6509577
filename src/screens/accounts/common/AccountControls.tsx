import { TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { AuthIcons } from '@/assets/images/accountPictures';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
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
  return (
    <CustomButton
      buttonTitle={title}
      handleClick={onPress}
      buttonContainer={accountStyles.outlinedButton}
      buttonTitleStyle={accountStyles.outlinedTitle}
    />
  );
}

/** The "send code" link beside a code field; nothing while no label is due (a code request is on its way). */
export function OtpRequestLink({ label, onPress }: { label: string; onPress: () => void }) {
  if (!label) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={accountStyles.linkTarget}
    >
      <AppText style={accountStyles.link}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** A password field with the eye that shows or hides what was typed. */
export function PasswordField({
  value,
  onChangeText,
  masked,
  onToggleMask,
  label,
}: {
  value: string;
  onChangeText: (text: string) => void;
  masked: boolean;
  onToggleMask: () => void;
  label: string;
}) {
  return (
    <FloatingLabelInput
      style={accountStyles.field}
      value={value}
      onChangeText={onChangeText}
      maxLength={20}
      secureTextEntry={masked}
      showLeftIcon
      leftIcon={AuthIcons.password}
      showRightIcon
      rightIconOnPress={onToggleMask}
    >
      {label}
    </FloatingLabelInput>
  );
}
