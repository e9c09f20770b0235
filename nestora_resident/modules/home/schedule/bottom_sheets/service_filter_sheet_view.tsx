/*
 * Shows the store's services as chips and keeps their selection in the store, not in local state.
 * A tap or Reset computes the next list with a helper and writes it back through
 * setCurrentFilterServices, and the observer renders again from the store. Closing without Apply
 * undoes none of these edits here.
 */
import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import type { Service } from '@app/models/service';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import type { AppointmentsStore } from '../appointments/appointments_store';
import { resetServices, tapServiceChip } from '../appointments/service_filter_selection';
import { ServiceFilterChip } from './service_filter_chip';
import { ChipWrap, FilterSheetFrame } from './filter_sheet_frame';

const noFilters = 'No appointment filters available';

/** Edits the store's working copy of the services in place; "Apply" hands it on and closes with true. */
export const ServiceFilterSheetView = observer(function ServiceFilterSheetView({
  store,
  onApply,
}: {
  store: AppointmentsStore;
  onApply: (services: Service[]) => void;
}) {
  const close = useCloseOwnRoute();
  // Read during render so that the observer tracks it. The handlers below close over this same
  // list, so the index a chip passes on belongs to the list it was drawn from.
  const services = store.currentFilterServices;
  const resetAll = () => store.setCurrentFilterServices(resetServices(services));
  // A service without an id uses its name as the React key, so such names must differ.
  const serviceListItems = () =>
    services.map((service, index) => (
      <ServiceFilterChip
        key={service.id ?? service.name}
        service={service}
        onTap={() => store.setCurrentFilterServices(tapServiceChip(services, index))}
      />
    ));
  // A filled list is not enough: during a refetch or after a failed one, the placeholder shows
  // even if services are still present.
  const offered = store.filterState === NetworkState.success && services.length > 0;
  // Reset is enabled unless the first service is selected, so the entry at index 0 has to be the
  // neutral choice; reordering the list would break that test.
  return (
    <FilterSheetFrame testId="service-filter-sheet">
      <NestoraTransitionSwitcher
        child={
          offered ? (
            <div key="choices" style={{ maxHeight: '95vh' }}>
              <BottomSheetActionBar
                title="Choose Filter"
                positiveText="Apply"
                isResetEnabled={services[0]?.isSelected !== true}
                onReset={resetAll}
                onPositive={() => {
                  // The copy is shallow: later additions or removals in the store's list do not
                  // reach the receiver, but the Service objects are shared with it.
                  onApply(services.slice());
                  close(true);
                }}
              />
              <ChipWrap>{serviceListItems()}</ChipWrap>
            </div>
          ) : (
            <div key="placeholder" style={{ height: '66vh', width: '100%' }}>
              <EmptyListPlaceholder
                state={store.filterState}
                loadingTitle={noFilters}
                errorTitle={noFilters}
                emptyTitle={noFilters}
                onPressed={() => void store.fetchServices()}
              />
            </div>
          )
        }
      />
    </FilterSheetFrame>
  );
});
