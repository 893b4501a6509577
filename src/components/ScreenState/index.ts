export { RETRY_LABEL, type ScreenLoad, ScreenState, type ScreenStateProps } from './ScreenState';
