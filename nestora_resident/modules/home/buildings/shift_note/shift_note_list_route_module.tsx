/*
 * Joins the route's early request to the list's store. For staff, `startLoad` sends the plain
 * list's call, and `build` hands that promise to the store, which uses it for its first plain
 * load.
 */
import type { RestResponse } from '@app/apibase/rest_request';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ShiftNoteList } from './shift_note_list';
import { ShiftNoteListStore } from './shift_note_list_store';

export const shiftNoteListRouteModule: ScreenModule = {
  // Only staff are shown the list; nobody else's opening asks for it.
  startLoad: () => (signedInUserIsAdmin() ? ShiftNoteListStore.request() : Promise.resolve()),
  // Without a `firstLoad` the store gets undefined and sends the call itself. Its disposal cancels
  // a waiting search and ends both lists.
  build: (_args, context) => (
    <StaffOnlyScreen title="Shift Notes">
      <MultiProvider
        providers={[
          provideLazily(
            ShiftNoteListStore,
            () => new ShiftNoteListStore(context.firstLoad?.take<RestResponse>()),
            { dispose: (store) => store.dispose() },
          ),
        ]}
      >
        <ShiftNoteList />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
