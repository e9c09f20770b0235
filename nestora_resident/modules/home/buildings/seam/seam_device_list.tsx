import { sdp } from '@components/utilities/sdp_extension';
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NotificationType } from '@app/models/notifications/notification_type';
import { startSeamFeatureTracking, stopSeamFeatureTracking } from './seam_feature_tracking';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { usePushNotificationReceiver } from '@app/utils/push/use_push_notification_receiver';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { ContextLoadMoreFooter } from '@app/views/load_more_footer';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { DeviceInfoCard } from './device_info/device_info_card';
import type { SeamDeviceListStore } from './seam_device_list_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { screenWidth } from '@app/utils/extensions/context_extension';

const seamPushes = [NotificationType.seam] as const;

const DeviceRows = observer(function DeviceRows({
  store,
  scrollParent,
}: {
  store: SeamDeviceListStore;
  scrollParent: HTMLElement;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.items.slice()}
      context={store}
      computeItemKey={(_index, device) => device.info.id ?? _index}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_index, device) => <DeviceInfoCard store={device} />}
      components={{ Footer: ContextLoadMoreFooter }}
    />
  );
});

const Placeholder = observer(function Placeholder({ store }: { store: SeamDeviceListStore }) {
  return (
    <EmptyListPlaceholder
      state={store.state}
      errorTitle="Can not fetch devices"
      errorSubtitle={store.error ?? undefined}
      emptyTitle="You do not have any device assigned to you."
      emptySubtitle="You don't have any devices assigned to you. Pull to refresh the list or create a support ticket to get a device assigned."
      buttonLabel="Refresh"
      buttonWidth={screenWidth() * 0.4}
      onPressed={() => void store.getDevicesList({ force: true })}
    />
  );
});

/** "Manage Devices": the user's smart locks with search, pull to refresh and live lock pushes. */
export const SeamDeviceList = observer(function SeamDeviceList({
  store,
}: {
  store: SeamDeviceListStore;
}) {
  useBindOwnRoute(store.ownRoute);
  usePushNotificationReceiver(seamPushes, {
    onSilentPushReceived: (notification) => store.onPush(notification),
    onPushReceived: (notification) => store.onPush(notification),
  });
  useEffect(() => {
    startSeamFeatureTracking();
    return () => stopSeamFeatureTracking();
  }, [store]);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef } = usePaginatedList(() => store.askFromListEnd());
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const showsRows = store.state === NetworkState.success && store.items.length > 0;
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.getDevicesList({ force: true, overrideDebouncer: true });
    event.detail.complete();
  };
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Manage Devices" />
      <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
        <NestoraSearch
          hint="Search by device name"
          initialText=""
          onChanged={(text) => void store.getDevicesList({ filter: text.trim() })}
        />
      </div>
      <IonContent ref={contentRef} data-testid="seam-device-list">
        {showsRows && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void refresh(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {showsRows && scrollParent ? (
          <DeviceRows store={store} scrollParent={scrollParent} />
        ) : (
          !showsRows && <Placeholder store={store} />
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
