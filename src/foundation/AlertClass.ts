import { showMessage } from '@/foundation/flashBanner';
import { strings } from '@/foundation/strings';
import { systemAlert } from '@/platform/systemAlert';

export type AlertType = 'success' | 'info' | 'warning' | 'danger';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Short notices go to the flash banner; the title is accepted for the callers' sake and never shown. */
export class AlertClass {
  showAlert(_title: string, message: string | undefined, type?: AlertType | ''): void {
    const kind = type ? type : 'success';
    showMessage({ message: message ?? '', type: kind, icon: kind });
  }

  /**
   * A refusal or a failed check, as the red banner. A result without text (offline: the connectivity
   * banner has spoken already) shows nothing rather than an empty banner.
   */
  danger(message: string | undefined): void {
    if (!message) return;
    this.showAlert(strings.commonMessages.alert, message, 'danger');
  }

  showConfirmationPopup(title: string, message: string, buttons?: AlertButton[], cancelable = false): void {
    setTimeout(() => systemAlert.confirm(title, message, buttons, cancelable), 100);
  }
}

const alertClass = new AlertClass();
export default alertClass;
