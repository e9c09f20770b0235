/*
 * Draws the Services tab's frame with its title and action buttons, while the page inside comes
 * from a lazily imported module. The lazy body's `preload` is attached to the exported screen, so
 * a caller can fetch the code before the tab is shown. The store is read from the provider and
 * supplies the frame's `allowBack`.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { lazyTabBody } from '@app/modules/home/tabs/lazy_tab_body';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ChatBotIcon } from '../chat_bot_icon';
import { NestoraNotificationIcon } from '../nestora_notification_icon';
import { ServicesStore } from './services_store';
import { switchToAppointments } from './show_appointments';

const ServicesPage = lazyTabBody('Services', async () => {
  // Started without waiting, so preloading the calls and importing the page run side by side and
  // neither holds up the other.
  void FlavorConfig.repository.preloadCalls('serviceCalls');
  return (await import('./services_page')).ServicesPage;
});

function AppointmentsButton() {
  const providers = useProviderLookup();
  return (
    <IonButton
      fill="clear"
      aria-label="Appointments"
      data-testid="services-appointments-button"
      onClick={() => switchToAppointments(providers)}
      style={{ margin: 0 }}
    >
      <VectorAsset
        assetName="assets/vectors/ic_calender.svg"
        color={ThemeColors.icon}
        width={sdp(24)}
        height={sdp(24)}
      />
    </IonButton>
  );
}

/** The Services tab: its frame at once, its body once loaded. */
function ServiceScreenPage() {
  // `allowBack` is a readonly, unobserved field of the store, so this component works without
  // being wrapped in `observer`.
  const store = useProvided(ServicesStore);
  const actions = [
    <ChatBotIcon key="chat-bot" />,
    <AppointmentsButton key="appointments" />,
    <NestoraNotificationIcon key="bell" />,
    <span key="end-gap" style={{ display: 'inline-block', width: sdp(4) }} />,
  ];
  return (
    <HomeTabFrame title="Services" allowBack={store.allowBack} actions={actions}>
      <ServicesPage />
    </HomeTabFrame>
  );
}

/** Preloading the tab fetches its body's code. */
export const ServiceScreen = Object.assign(ServiceScreenPage, { preload: ServicesPage.preload });
