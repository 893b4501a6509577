export {
  FlashMessage as default,
  FlashMessage,
  DefaultFlash,
  FlashMessageTransition,
  addInsetStyle,
  positionStyle,
  renderFlashMessageIcon,
  useBannerInsets,
} from './FlashMessage';
export type {
  FlashIcon,
  FlashIconRecord,
  FlashMessageOptions,
  FlashMessageProps,
  FlashPosition,
  FlashTransition,
  MessageComponentProps,
} from './FlashMessage';
export {
  getDefaultBanner,
  hideMessage,
  registerDefaultBanner,
  showMessage,
  unregisterDefaultBanner,
} from '@/foundation/flashBanner';
export type { FlashBannerInstance, FlashMessageRecord } from '@/foundation/flashBanner';
