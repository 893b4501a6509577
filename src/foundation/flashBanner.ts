/**
 * Holds the one banner that the root component mounts; `showMessage` reaches it through here, so the
 * helpers below the widgets (alerts, the HTTP client) can raise it without importing a component.
 */
export interface FlashMessageRecord {
  message: string;
  description?: string;
  type?: string;
  icon?: string;
  [option: string]: unknown;
}

export interface FlashBannerInstance {
  showMessage(message: FlashMessageRecord | string | undefined, description?: string, type?: string): void;
  hideMessage(): void;
}

let defaultBanner: FlashBannerInstance | undefined;

export function registerDefaultBanner(instance: FlashBannerInstance): void {
  defaultBanner = instance;
}

export function unregisterDefaultBanner(instance: FlashBannerInstance): void {
  if (defaultBanner === instance) defaultBanner = undefined;
}

export function getDefaultBanner(): FlashBannerInstance | undefined {
  return defaultBanner;
}

/** Without a mounted banner a message goes nowhere, silently. */
export function showMessage(...args: Parameters<FlashBannerInstance['showMessage']>): void {
  defaultBanner?.showMessage(...args);
}

export function hideMessage(): void {
  defaultBanner?.hideMessage();
}
