/*
 * Shows the maintenance requests held by the given store, with status chips above them and a
 * button that opens the form. A chip changes the store's status, which changes filteredServices,
 * and the observers here redraw from that; a tapped card opens the details route by request id.
 * Rendering starts no load: the store's activate() does the first one, and this code only reloads,
 * on a pull or from the placeholder. Cards wait for the Ionic scroll element, as the virtual list
 * scrolls inside it.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { DMRServiceRequestType } from '@app/models/buildings/maintenance/dunmere/dmr_service_request_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { sdp } from '@components/utilities/sdp_extension';
import { FloatingRoundButton } from '@app/views/buttons/floating_round_button';
import { RequestListChipRow } from '../../request_list_chip_row';
import { useDMRFeatureTracking } from '../use_dmr_feature_tracking';
import { DMRServiceItem } from './dmr_service_item';
import type { DMRServiceListScreenStore } from './dmr_service_list_screen_store';

type Store = DMRServiceListScreenStore;

/**
 * Each row's data is read here, during the observer's own render, and passed on inside the array.
 * The row callback runs while Virtuoso renders, where MobX would not track the read for this
 * component. Rows are keyed by request id, so a card keeps its identity when filtering moves it.
 */
const Cards = observer(function Cards({
  store,
  scrollParent,
}: {
  store: Store;
  scrollParent: HTMLElement;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      // A request without its copy shows nothing: it is left out, as an empty row would measure
      // zero. A new array, so the list sees every change.
      data={store.filteredServices.flatMap((service) =>
        service.data ? [{ service, request: service.data }] : [],
      )}
      computeItemKey={(_index, { service }) => service.requestId}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_index, { service, request }) => (
        <DMRServiceItem
          request={request}
          onTap={() => void Routes.dmrMaintenanceDetails(service.requestId).open()}
        />
      )}
    />
  );
});

const Requests = observer(function Requests({ store }: { store: Store }) {
  // Null until Ionic hands over its inner scroll element, which it does through a promise; the
  // list is not drawn before that.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // A stable callback: a new one on each render would make React detach and reattach the ref,
  // asking for the scroll element again each time.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  const reload = () => store.getMaintenanceList({ clear: true });
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // The spinner stays until the load has ended. A failed load ends in the store's error state
    // instead of rejecting, so complete() is reached then too.
    await reload();
    event.detail.complete();
  };
  // This counts the filtered requests, so a status chip that matches nothing shows the placeholder
  // although other requests exist. A reload under "All" empties the list at once, and the
  // placeholder then follows the store's state.
  const hasRequests = store.filteredServices.length > 0;
  // The two keys tell the switcher which child it holds. The "cards" wrapper is there before the
  // scroll element is known, so the cards appear inside it without another switch.
  return (
    <IonContent ref={contentRef} data-testid="dmr-service-list">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <NestoraTransitionSwitcher
        child={
          hasRequests ? (
            <div key="cards">
              {scrollParent && <Cards store={store} scrollParent={scrollParent} />}
            </div>
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.state}
              emptyTitle="No requests yet."
              emptySubtitle="Press the “+” button below to add the first one."
              imagePath="assets/vectors/illustrations/no_maintenance_requests_illustration.svg"
              onPressed={() => void reload()}
            />
          )
        }
      />
    </IonContent>
  );
});

/** The resident's requests at the Dunmere firm, by status, with the button to file a new one. */
export const DMRServiceListScreen = observer(function DMRServiceListScreen({
  store,
}: {
  store: Store;
}) {
  useDMRFeatureTracking();
  return (
    <NestoraScaffold
      floatingActionButton={
        <FloatingRoundButton
          testId="add-dmr-request"
          label="New request"
          iconAsset="assets/vectors/ico_add.svg"
          onTap={() => void store.goToForm()}
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar title={store.title} />
          <RequestListChipRow
            items={DMRServiceRequestType.values}
            selectedItems={[store.serviceStatus]}
            label={(type) => type.name}
            onTap={(type) => store.selectType(type)}
            spacing={sdp(10)}
          />
          <div style={{ flex: 1, position: 'relative' }}>
            <Requests store={store} />
          </div>
        </div>
      }
    />
  );
});
