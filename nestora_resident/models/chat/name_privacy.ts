import { currentUserProfile } from '@app/models/app_state_accessors';
import { isAdminRole } from '@app/models/user_models/user_role';

/** Whether the signed-in viewer must see a surname hidden behind its initial; admins see every name in full. */
export function hidesSurnameFromViewer(isShowNameInitial: boolean): boolean {
  return isShowNameInitial && !isAdminRole(currentUserProfile()?.role);
}

/** The first letter of a word in upper case, or the empty text. */
export function upperInitial(word: string | null | undefined): string {
  return (word ?? '').slice(0, 1).toUpperCase();
}
