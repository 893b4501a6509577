import alertClass from '@/foundation/AlertClass';
import { capitalizeFirstCharacter } from '@/foundation/Utilities';
import { fileDownload } from '@/platform/fileDownload';
import { shareSheet } from '@/platform/share';

import { downloadable, fileNameOf } from '../materialRules';

export interface MaterialFile {
  title: string;
  /** The file's address, when it has one. */
  address: string | undefined;
  path: string;
  mimeType?: string;
}

const SAVED = 'The file is saved on this device';

/**
 * Downloads a file of the business material once the address rule lets it be fetched: on the phone it is
 * kept in the app's own storage (no storage permission needed) and offered to the share sheet, in the
 * browser the browser saves it. A refusal and a failure are said; a download that went through says nothing
 * more than what the system shows.
 */
export async function downloadMaterial(file: MaterialFile): Promise<void> {
  const allowed = downloadable(file.address);
  if ('refused' in allowed) {
    alertClass.danger(allowed.refused);
    return;
  }
  const outcome = await fileDownload.download({
    url: allowed.url,
    fileName: fileNameOf(file.title, file.path),
    mimeType: file.mimeType,
  });
  if (!outcome.ok) alertClass.danger(outcome.message);
  else if (outcome.via === 'saved') alertClass.showAlert('', SAVED, 'success');
}

/** Hands the file's title and address to the share sheet, under the same address rule as a download. */
export async function shareMaterial(file: MaterialFile): Promise<void> {
  const allowed = downloadable(file.address);
  if ('refused' in allowed) {
    alertClass.danger(allowed.refused);
    return;
  }
  const outcome = await shareSheet.shareText({
    title: capitalizeFirstCharacter(file.title),
    message: `${file.title}\n${allowed.url}`,
  });
  if (outcome.ok && outcome.via === 'copied') {
    alertClass.showAlert('', 'The file address was copied to the clipboard', 'info');
  } else if (!outcome.ok && outcome.reason === 'failed') {
    console.warn('Sharing the file failed:', outcome.message);
  }
}
