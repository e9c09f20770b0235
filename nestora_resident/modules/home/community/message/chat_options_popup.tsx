import type { ReactNode } from 'react';
import { ChoiceListDialog, type ChoiceRow } from '@app/views/dialogs/choice_list_dialog';
import { PlatformWidget } from '@app/views/platform_widget';

export interface ChatOptionsPopupProps {
  onReport?: () => void;
  onViewProfile: () => void;
  onBlock?: () => void;
  onUnblock?: () => void;
}

/**
 * The options of a one-to-one chat, always in the order "Report User", "View Profile",
 * "Block User", "Unblock User", each only when its action is given. A row closes the pop-up,
 * then runs.
 */
export class ChatOptionsPopup extends PlatformWidget<ChatOptionsPopupProps> {
  getAndroidWidget(): ReactNode {
    const { onReport, onViewProfile, onBlock, onUnblock } = this.props;
    const rows: ChoiceRow[] = [];
    if (onReport) rows.push({ title: 'Report User', onTap: onReport });
    rows.push({ title: 'View Profile', onTap: onViewProfile });
    if (onBlock) rows.push({ title: 'Block User', onTap: onBlock });
    if (onUnblock) rows.push({ title: 'Unblock User', onTap: onUnblock });
    return <ChoiceListDialog rows={rows} />;
  }
}
