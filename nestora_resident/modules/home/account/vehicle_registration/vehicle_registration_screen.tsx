/*
 * Shows the resident's vehicle registrations as a paged list, with a button below it that opens
 * the form for a new one. The screen only wires things up: the store owns the rows, the paging and
 * the error text, and `ResidentRecordList` gets them together with callbacks to reload, load more
 * and draw a row. Taps on a row go back to the store by index.
 */
import { observer } from 'mobx-react-lite';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { DottedInformationWidget } from '@app/views/dotted_information_widget';
import {
  RecordListBottomBar,
  ResidentRecordList,
} from '@app/views/resident_records/resident_record_list';
import { VehicleRegistrationItem } from './vehicle_registration_item';
import type { VehicleRegistrationStore } from './vehicle_registration_store';

/** "Vehicle Registration Request": the resident's vehicles and their approval. */
export const VehicleRegistrationScreen = observer(function VehicleRegistrationScreen({
  store,
}: {
  store: VehicleRegistrationStore;
}) {
  // `reload` passes `clear: true` to start again from the first page, while `loadMore` goes
  // through the store's guard, which ignores the call during a load or after the last page. A row
  // passes its index, which the store turns into a vehicle before it awaits anything, so a list
  // that moves later does not change the target. The index serves as key only for a vehicle
  // without an id.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="+ Request New Vehicle Registration"
            onPressed={() => void store.openVehicleRegisterScreen()}
            testId="add-vehicle"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title="Vehicle Registration Request" />
      <DottedInformationWidget
        showLightBulb
        text="See the digital resident guide for our Vehicle Policies"
      />
      <ResidentRecordList
        source={{ state: store.state, hasMore: store.hasMore, items: store.vehicles }}
        reload={() => store.fetchVehicleProfile({ clear: true })}
        loadMore={() => store.loadMore()}
        keyOf={(vehicle, index) => vehicle.id ?? String(index)}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
        row={(vehicle, index) => (
          <VehicleRegistrationItem
            vehicle={vehicle}
            onEdit={() => void store.onVehicleEdit(index)}
            onDelete={() => void store.onKeyVehicleDelete(index)}
          />
        )}
        placeholder={{
          emptyTitle: 'No Vehicle Registrations Yet',
          emptySubtitle: 'Please register your vehicle if you have one.',
          errorSubtitle: store.error,
          imagePath: 'assets/vectors/vehicle_registration_illustration.svg',
          darkImagePath: 'assets/vectors/vehicle_registration_illustration_dark.svg',
        }}
        testId="vehicle-list"
      />
    </NestoraScaffold>
  );
});
