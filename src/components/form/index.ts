export { FormRow } from './FormRow';
export { FormTextInput } from './FormTextInput';
export { OptionListModal, type OptionListModalProps } from './OptionListModal';
export { PickerRow, type PickerRowProps } from './PickerRow';
export { optionLabels } from './optionRows';
export type { FormRowDescriptor, PickerEntry, PickerOption, SetPickerValue, SetPickerVisible } from './types';
