import type { User } from '@app/models/user_models/user';
import { showWarningToast } from '@app/utils/toast_seam';

/** Opens the text-message sheet for the resident. */
export function showTextMessageDetails(resident: User): void {
  void resident;
  showWarningToast('Text messages are not available yet.');
}
