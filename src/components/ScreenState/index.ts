export { RETRY_LABEL, ScreenState, type ScreenStateProps } from './ScreenState';
