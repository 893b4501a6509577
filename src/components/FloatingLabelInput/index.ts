export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { IconInputField, type IconInputFieldProps } from './IconInputField';
export { LABEL_POSITIONS, validityMark, type LeftIconValue } from './labelMotion';
