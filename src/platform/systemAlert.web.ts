import type { SystemAlert, SystemAlertButton } from './types';

/** react-native-web's Alert does nothing; the browser's own dialogs stand in. */
function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.alert === 'function';
}

function join(title: string, message?: string): string {
  return message ? (title ? `${title}\n\n${message}` : message) : title;
}

export const systemAlert = {
  alert: (title: string, message?: string) => {
    if (hasWindow()) window.alert(join(title, message));
  },
  // A browser dialog is always modal: there is nothing to cancel by tapping beside it.
  confirm: (
    title: string,
    message: string,
    buttons: SystemAlertButton[] | undefined,
    _cancelable: boolean,
  ) => {
    if (!hasWindow()) return;
    const list = buttons ?? [];
    if (list.length < 2) {
      window.alert(join(title, message));
      list[0]?.onPress?.();
      return;
    }
    // A browser confirm has two answers: the cancel-style button and the other one.
    const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
    const accept = list.find((button) => button !== cancel) ?? list[1];
    (window.confirm(join(title, message)) ? accept : cancel)?.onPress?.();
  },
} satisfies SystemAlert;
