export {
  CustomAlertPopup as default,
  CustomAlertPopup,
  POPUP_TYPES,
  emptyPopUpConfig,
} from './CustomAlertPopup';
export type { CustomAlertPopupProps, PopUpConfig, PopupType } from './CustomAlertPopup';
