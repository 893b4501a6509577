import alertClass from '@/foundation/AlertClass';
import { capitalizeFirstCharacter } from '@/foundation/Utilities';
import { fileDownload } from '@/platform/fileDownload';
import { fileShare } from '@/platform/fileShare';

import { downloadable, fileNameOf, XLSX_TYPE } from '../materialRules';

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

export const NOT_SHARED = 'The file could not be shared. Please try again.';

/**
 * Shares the file itself, fetched under the same address rule as a download, named by its title: the share
 * sheet on the phone, the browser's own share (or, where it cannot share files, a download) in the browser.
 */
export async function shareMaterial(file: MaterialFile): Promise<void> {
  const allowed = downloadable(file.address);
  if ('refused' in allowed) {
    alertClass.danger(allowed.refused);
    return;
  }
  const outcome = await fileShare.shareFile({
    url: allowed.url,
    fileName: fileNameOf(file.title, file.path),
    mimeType: file.mimeType ?? XLSX_TYPE,
    title: capitalizeFirstCharacter(file.title),
    message: file.title,
  });
  if (!outcome.ok && outcome.reason !== 'dismissed') {
    console.warn('Sharing the file failed:', outcome.message);
    alertClass.danger(NOT_SHARED);
  }
}
