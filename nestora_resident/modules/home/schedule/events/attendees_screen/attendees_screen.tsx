/*
 * Shows the attendees it is given as a virtualized list under an app bar whose back button closes
 * the route.
 */
import { Virtuoso } from 'react-virtuoso';
import type { Attendee } from '@app/models/events/attendee';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { AttendeesListItem } from './attendees_list_item';

/**
 * Kept at module level so Virtuoso gets the same function on every render; one created inside the
 * component would change identity each time.
 */
const attendeeRow = (_index: number, attendee: Attendee) => (
  <AttendeesListItem attendee={attendee} />
);

/** "Attendees": the list the page holds, never reloaded. */
export function AttendeesScreen({ attendees }: { attendees: readonly Attendee[] }) {
  const close = useCloseOwnRoute();
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar title="Attendees" onBackPressed={() => close()} />
          <Virtuoso style={{ flex: 1 }} data={attendees} itemContent={attendeeRow} />
        </div>
      }
    />
  );
}
