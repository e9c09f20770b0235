/*
 * Sets up the list of submitted contact forms: a page component makes the store and provides it to
 * the screen.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { LeaseTransferFormListScreenStore } from '../stores/lease_transfer_form_list_screen_store';
import { LeaseTransferFormListScreen } from './lease_transfer_form_list_screen';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * `build` is a plain function, where hooks may not be called, so useViewStore needs this
 * component. The store is thereby tied to the mounted page.
 */
function LeaseTransferFormListPage() {
  const store = useViewStore(() => new LeaseTransferFormListScreenStore());
  return (
    <Provider token={LeaseTransferFormListScreenStore} value={store}>
      <LeaseTransferFormListScreen />
    </Provider>
  );
}

/** The submitted contact forms, loading their first page at once. */
export const leaseTransferFormListRouteModule: ScreenModule = {
  build: () => <LeaseTransferFormListPage />,
};
