import { ChoiceListDialog } from '@app/views/dialogs/choice_list_dialog';

/** The one option of a help-desk chat's app bar: "Leave Chat". */
export function LeaveChatOptionPopup({ onLeave }: { onLeave: () => void }) {
  return <ChoiceListDialog rows={[{ title: 'Leave Chat', onTap: onLeave }]} />;
}
