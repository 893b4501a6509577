import AlertClass from '@/foundation/AlertClass';
import Permissions, { SETTINGS_ALERTS, StatusEnum } from '@/foundation/Permissions';
import { voiceSearch } from '@/platform/voiceSearch';

/**
 * Asks for the microphone before a voice search: true once it may listen. A denied or restricted
 * permission shows the settings alert; where the platform cannot recognise speech the user is told so.
 */
export async function mayListen(): Promise<boolean> {
  if (!voiceSearch.isAvailable()) {
    AlertClass.showAlert('', 'Voice search is not available', 'info');
    return false;
  }
  const status = await Permissions.check('microphone');
  if (status === StatusEnum.DENIED || status === StatusEnum.RESTRICTED) {
    Permissions.showSettingsAlert(SETTINGS_ALERTS.microphone);
    return false;
  }
  return (await Permissions.maybeRequest('microphone')) === StatusEnum.AUTHORIZED;
}
