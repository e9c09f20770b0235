/*
 * Drives the app's navigation from a page of buttons: routes, sheets, dialogs, toasts, banners and
 * the Android back action. Each button starts one flow, and where a flow gives back a value or
 * runs a callback, the outcome lands in the text lines at the top of the page. Two read functions
 * on `window` expose the route state to scripts running in the browser. The navigator is reached
 * through its global key, so it must be mounted before a button or one of these functions uses it.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { handleAndroidBack } from '@app/utils/navigator/android_back_button';
import type { AppNavigator } from '@app/utils/navigator/app_navigator';
import { SharedAxisPageRoute } from '@app/routes/shared_axis_page_route';
import { Routes } from '@app/routes/routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { MessageBannerNotification } from '@app/utils/message_banner/message_banner_notification';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { MessageOnlyDialog } from '@app/utils/mixins/message_only_dialog';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sheetPresentations } from '@app/utils/mixins/sheet_presentations';
import {
  showErrorToast,
  showSuccessToast,
  showWarningToast,
} from '@app/views/toasts/toast_helpers';
import { showErrorBottomSheet } from '@app/views/toasts/error_bottom_sheet';
import { DetailsPage, GuardedPage } from './navigation_pages';

/**
 * Looked up at every call, not once at import, because this module loads before the shell has
 * rendered.
 */
const navigator = () => appNavigatorKey().navigator;
/**
 * Only undefined becomes "none"; null is written as "null" and false as "false", so a missing
 * result stays distinct from those values.
 */
const describe = (value: unknown) => (value === undefined ? 'none' : String(value));

Object.assign(window, {
  nestoraHarness: {
    currentRoute: () => Routes.currentRouteObserver.currentRouteName,
    // A route without a name yields an empty entry instead of being dropped, so the array's length
    // equals the number of routes and positions match the stack.
    routeNames: () => navigator().routes.map((route) => route.settings.name ?? ''),
  },
});

const longText = Array.from(
  { length: 12 },
  (_, line) => `Line ${line + 1} of a long message that wraps.`,
).join(' ');

/**
 * The outer call fixes the label, and the function it returns is the builder handed to
 * PresentedSheet. Pick pops the navigator's top entry with 'picked', the value meant for the
 * `then` after `show()`.
 */
const sheetContent = (label: string) => () => (
  <div style={{ padding: 24, minHeight: 200 }}>
    <p>{label}</p>
    <IonButton onClick={() => navigator().pop('picked')}>Pick</IonButton>
  </div>
);

/**
 * A push or a sheet resolves only once its entry has gone, so the result line changes on return
 * and not on opening. The "Edit Post" action counts the routes at the moment it runs, which shows
 * whether the actions view was still on the stack by then.
 */
export function NavigationHome() {
  const [result, setResult] = useState('');
  const [bannerTaps, setBannerTaps] = useState(0);
  const [exits, setExits] = useState(0);
  // Returns a handler for `then`. With the label "Details", the value 'saved' gives "Details:
  // saved" and undefined gives "Details: none".
  const show = (label: string) => (value: unknown) => setResult(`${label}: ${describe(value)}`);

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Harness home</h1>
        <p data-testid="harness-result">{result}</p>
        <p data-testid="harness-banner-taps">Banner taps: {bannerTaps}</p>
        <p data-testid="harness-exits">Exits: {exits}</p>
        <IonButton
          onClick={() =>
            void navigator()
              .push(new SharedAxisPageRoute(<DetailsPage />, 'horizontal', { name: 'details' }))
              .then(show('Details'))
          }
        >
          Push details
        </IonButton>
        <IonButton
          onClick={() =>
            void navigator().push(
              new SharedAxisPageRoute(<GuardedPage />, 'vertical', { name: 'guarded' }),
            )
          }
        >
          Push guarded
        </IonButton>
        <IonButton onClick={() => void navigator().push(Routes.settingsScreen(null))}>
          Open settings
        </IonButton>
        <IonButton
          onClick={() =>
            void handleAndroidBack(navigator() as AppNavigator, {
              // These three functions take the place of the device: the platform counts as native,
              // and a request to exit raises a counter instead of closing anything.
              isNative: () => true,
              // Resolves to a function that does nothing, since no listener is registered that
              // would need removing.
              onBackButton: async () => () => undefined,
              exitApp: async () => setExits((count) => count + 1),
            })
          }
        >
          Android back
        </IonButton>
        <IonButton
          onClick={() =>
            void new PresentedSheet<string>(sheetContent('Default sheet'))
              .show()
              .then(show('Sheet'))
          }
        >
          Open sheet
        </IonButton>
        <IonButton
          onClick={() =>
            void new PresentedSheet<string>(
              sheetContent('Kept sheet'),
              sheetPresentations.TextInputBottomSheet,
            )
              .show()
              .then(show('Kept sheet'))
          }
        >
          Open kept sheet
        </IonButton>
        <IonButton
          onClick={() =>
            void showDialogWidget(<MessageOnlyDialog message="All done" />).then(
              show('Message dialog'),
            )
          }
        >
          Open message dialog
        </IonButton>
        <IonButton
          onClick={() =>
            void showErrorBottomSheet('Could not submit').then(() =>
              setResult('Error sheet closed'),
            )
          }
        >
          Open error sheet
        </IonButton>
        <IonButton
          onClick={() =>
            void new NestoraPlatformActionsView([
              new PlatformAction('Edit Post', () =>
                setResult(`Edit Post ran over ${navigator().routes.length} entries`),
              ),
              new PlatformAction('Block User', () => undefined, true),
            ]).show()
          }
        >
          Open actions
        </IonButton>
        <IonButton onClick={() => showErrorToast(longText)}>Error toast</IonButton>
        <IonButton onClick={() => showSuccessToast(longText)}>Success toast</IonButton>
        <IonButton onClick={() => showWarningToast('Check your input')}>Warning toast</IonButton>
        <IonButton
          onClick={() => showErrorToast('Your account has been deleted.', { duration: 15 })}
        >
          Account toast
        </IonButton>
        <IonButton
          onClick={() =>
            new MessageBannerNotification({
              title: 'Ada Lovelace',
              body: 'Sent you a message',
              // The updater form counts from the latest value. The banner can be tapped after
              // later renders, when a captured `bannerTaps` would be out of date.
              onTap: () => setBannerTaps((count) => count + 1),
            }).show()
          }
        >
          Show banner
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
