import { showSuccessToast } from '@app/utils/toast_seam';
import { clipboard } from '@platform/clipboard/clipboard';

/** "Copy Text" of a chat message; the toast stands above the message bar it would cover. */
export function copyMessageText(body: string): Promise<void> {
  return clipboard()
    .write(body)
    .then(() => showSuccessToast('Text copied to clipboard.', { bottomPadding: 80 }));
}
