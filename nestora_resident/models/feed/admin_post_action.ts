import { enumFromWholeText } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';

/** The moderation state of a post; travels as its index, read through its text form. */
export enum AdminPostAction {
  approved,
  rejected,
  pending,
  survey,
  none,
}

/** The member whose index the text (or number) holds; anything else, or an index outside 0 to 4, gives none. */
export function adminPostActionFromString(text: unknown): AdminPostAction {
  return enumFromWholeText(text, AdminPostAction, AdminPostAction.none);
}

/** "AdminPostAction.pending". */
export function adminPostActionToString(action: AdminPostAction): string {
  return enumToString('AdminPostAction', AdminPostAction, action);
}
