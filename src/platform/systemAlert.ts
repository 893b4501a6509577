/*
 * Passes alerts and confirmations to the native dialog; the user's answer comes back through the
 * buttons' onPress callbacks.
 */
import { Alert } from 'react-native';

import type { SystemAlert, SystemAlertButton } from './types';

export const systemAlert = {
  alert: (title: string, message?: string) => Alert.alert(title, message),
  confirm: (title: string, message: string, buttons: SystemAlertButton[] | undefined, cancelable: boolean) =>
    Alert.alert(title, message, buttons, { cancelable }),
} satisfies SystemAlert;
