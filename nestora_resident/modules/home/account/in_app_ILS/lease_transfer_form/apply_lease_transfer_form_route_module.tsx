/*
 * Creates the contact form's store for the unit in the route arguments and provides it to the
 * form.
 */
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { ApplyLeaseTransferFormStore } from '../stores/apply_lease_transfer_form_store';
import { ApplyLeaseTransferForm } from './apply_lease_transfer_form';

/** The contact form about the given unit. */
export const applyLeaseTransferFormRouteModule: ScreenModule = {
  // `unit` is required: the cast is not checked at run time, so the caller has to pass a real
  // BuildingUnit. A new store is made per build call.
  build: (args) => (
    <Provider
      token={ApplyLeaseTransferFormStore}
      value={new ApplyLeaseTransferFormStore(args['unit'] as BuildingUnit)}
    >
      <ApplyLeaseTransferForm />
    </Provider>
  ),
};
