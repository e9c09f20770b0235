import { useEffect, useState, type ReactNode } from 'react';
import { useProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/routes/routes';
import { FadeScalePageRoute } from '@app/routes/fade_scale_page_route';
import { ClearFocusNavigatorObserver } from '@app/utils/clear_focus_navigator_observer';
import { connectToastSeam, toastViewsLoaded } from '@app/views/toasts/connect_toast_seam';
import { ToastOverlayHost } from '@app/views/toasts/toast_overlay_host';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { appKey, mountNavigator } from '@app/utils/navigator/app_navigator_mount';
import { AppNavigatorView } from '@app/utils/navigator/app_navigator_view';
import type { NavigatorObserver } from '@app/utils/navigator/navigator_key';
import { routeObserver } from '@app/utils/navigator/route_observer';
import { whenIdle } from '@app/utils/when_idle';
import { LazyMessageBannerHost } from './lazy_message_banner_host';
import { fetchStandInPages } from './stand_ins/stand_in_pages';

/**
 * The app navigator with its first page, mounted into the navigator key, under the toast overlay
 * and the message bar; once the first page is drawn, the pages that stand in a screen's place
 * are fetched. Observers, in order: focus clearing, the route-aware observer, the current-route observer.
 */
export function AppShell({
  home,
  observers,
}: {
  home: ReactNode;
  observers?: readonly NavigatorObserver[];
}) {
  const providers = useProviderLookup();
  const [navigator] = useState(() => {
    const created = new AppNavigator(
      observers ?? [new ClearFocusNavigatorObserver(), routeObserver, Routes.currentRouteObserver],
    );
    void created.push(new FadeScalePageRoute(home));
    return created;
  });

  useEffect(() => mountNavigator(appKey(), navigator, providers), [navigator, providers]);
  useEffect(() => connectToastSeam(), []);
  useEffect(
    () =>
      void whenIdle().then(() => {
        void fetchStandInPages();
        void toastViewsLoaded().catch(() => undefined);
      }),
    [],
  );

  return (
    <>
      <AppNavigatorView navigator={navigator} />
      <ToastOverlayHost />
      <LazyMessageBannerHost />
    </>
  );
}
