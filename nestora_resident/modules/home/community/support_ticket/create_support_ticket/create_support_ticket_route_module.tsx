/*
 * Builds the new-ticket page from its route arguments. The ticket type goes into a store, and the
 * provider hands that same store to the screen, which looks it up by class.
 */
import type { SupportTicketType } from '@app/models/support_ticket/support_ticket_type';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CreateSupportTicketScreen } from './create_support_ticket_screen';
import { CreateSupportTicketStore } from './create_support_ticket_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function CreateSupportTicketPage({ ticketType }: { ticketType: SupportTicketType }) {
  const store = useViewStore(() => new CreateSupportTicketStore(ticketType));
  return (
    <MultiProvider providers={[provideValue(CreateSupportTicketStore, store)]}>
      <CreateSupportTicketScreen />
    </MultiProvider>
  );
}

export const createSupportTicketRouteModule: ScreenModule = {
  // The cast checks nothing at run time, so whoever opens this route must pass `ticketType`.
  build: (args) => <CreateSupportTicketPage ticketType={args['ticketType'] as SupportTicketType} />,
};
