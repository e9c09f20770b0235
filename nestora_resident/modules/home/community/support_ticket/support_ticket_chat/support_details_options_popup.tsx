import type { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { ChoiceListDialog } from '@app/views/dialogs/choice_list_dialog';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';

/** The ticket chat's options: "View Details" closes the dialog, then opens the details. */
export function SupportDetailsOptionsPopup({ ticket }: { ticket: SupportTicket }) {
  return (
    <ChoiceListDialog
      rows={[
        { title: 'View Details', onTap: () => void open(Routes.supportTicketInfoScreen(ticket)) },
      ]}
    />
  );
}
