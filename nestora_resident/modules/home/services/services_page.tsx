/*
 * Shows the building's services in a grid that can be pulled to refresh, or a placeholder with the
 * load state and a retry. Showing the page drives the store's `pageShowing`, which loads the
 * services, and the components observe the result. Tapping a service opens its details, and the
 * outcome of that screen decides whether the home turns to the appointments.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import type { NestoraService } from '@app/models/services/nestora_service';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ServiceItemView } from './service_item_view';
import { ServicesStore } from './services_store';
import { reloadAppointments, switchToAppointments } from './show_appointments';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * An observer of its own, because the list is read here: the store may refill the same array in
 * place, and the grid must redraw on that change without receiving a new prop.
 */
const ServicesGrid = observer(function ServicesGrid({
  services,
  onOpen,
}: {
  services: readonly NestoraService[];
  onOpen: (service: NestoraService) => void;
}) {
  return (
    <div
      data-testid="services-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: sdp(16),
        padding: sdp(16),
      }}
    >
      {services.map((service) => (
        <ServiceItemView key={service.id} service={service} onTap={() => onOpen(service)} />
      ))}
    </div>
  );
});

/** The Services tab's body: the building's services two to a row, or the placeholder. */
export const ServicesPage = observer(function ServicesPage() {
  const store = useProvided(ServicesStore);
  const providers = useProviderLookup();
  // Ties the store's showings to this component's lifetime. The store itself outlives the page, so
  // its services are still there when the page is shown again.
  useStoreLifetime(store.pageShowing);
  // Waits for the details screen's result. Only an exact `true` turns the home to the
  // appointments; another result, such as undefined after going back, leaves the tab as it is. The
  // appointment list is reloaded in both cases.
  const openDetails = async (service: NestoraService) => {
    const sent = await open(Routes.serviceDetailsScreen({ service }));
    if (sent === true) switchToAppointments(providers);
    reloadAppointments(providers);
  };
  // Ionic keeps the refresher open until `complete` is called, so that call comes after the load.
  // A refused load still resolves `fetchServices`, which puts its message in the store, so the
  // refresher closes then too.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    await store.fetchServices({ clear: true });
    event.detail.complete();
  };
  // Listed services win over the state: a failed refresh keeps the grid, and the error text
  // appears only in the placeholder. The refresher is also left out while the list is empty, where
  // the placeholder's button loads instead.
  const hasServices = store.services.length > 0;
  return (
    <IonContent data-testid="services-page" style={{ flex: 1 }}>
      {hasServices && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void refresh(event)}
          style={{ color: ThemeColors.accent }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <NestoraTransitionSwitcher
        child={
          hasServices ? (
            <ServicesGrid
              key="grid"
              services={store.services}
              onOpen={(service) => void openDetails(service)}
            />
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.state}
              errorSubtitle={store.error ?? undefined}
              emptyTitle="There are no added services yet."
              emptySubtitle="Please contact the administrator and try again later."
              imagePath="assets/vectors/services_illustration.svg"
              darkImagePath="assets/vectors/services_illustration_dark.svg"
              onPressed={() => void store.fetchServices()}
            />
          )
        }
      />
    </IonContent>
  );
});
