export { RadioButton, isRadioChosen, type RadioButtonProps } from './RadioButton';
