export { TwoTabSwitch, type TabSide, type TwoTabSwitchProps } from './TwoTabSwitch';
