import { FieldBody, type FloatingLabelInputProps } from './FloatingLabelInput';

export interface IconInputFieldProps extends FloatingLabelInputProps {
  /** Same as `editable` false: the gift-card form shows the sender ID this way. */
  disabled?: boolean;
}

/**
 * `FloatingLabelInput` without the label and without side margins: the text
 * field's own placeholder is its only caption.
 */
export function IconInputField({ disabled, editable, ...props }: IconInputFieldProps) {
  return <FieldBody {...props} editable={disabled ? false : editable} variant={{ withLabel: false }} />;
}
