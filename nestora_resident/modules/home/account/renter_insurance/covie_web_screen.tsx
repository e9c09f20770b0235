/*
 * Shows the insurance partner's page in a web view and ties it to the app's navigator. The store
 * is handed the page's controller and this screen's actions, supplies the received policy, and
 * decides through its state whether the page or a placeholder is drawn. Back presses ask the store
 * first, so the page's own history is used up before the screen closes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { WebViewFrame } from '@platform/web_view/web_view_frame';
import type { WebViewHooks } from '@platform/web_view/web_view_host';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import type { CovieStore } from './covie_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** "Link Renter's Insurance" in the partner's page; closes with true once a policy is recorded. */
export const CovieWebScreen = observer(function CovieWebScreen({ store }: { store: CovieStore }) {
  const ownRoute = useOwnRoute();
  // Memoised because hooks depends on it: a new object on each render would also give the web view
  // new hooks.
  const actions = useMemo(
    () => ({
      submitDetails: async () => {
        const policy = store.receivedPolicy;
        // Without a received policy nothing is sent. The route closes with true only if the store
        // reports success; otherwise the screen stays open.
        if (policy && (await store.submitDetails(policy.toJson()))) ownRoute.close(true);
      },
      goToManualPage: () => appNavigatorKey().navigator.push(Routes.manuallyLinkInsuranceScreen()),
    }),
    [store, ownRoute],
  );
  const hooks = useMemo<WebViewHooks>(
    () => ({
      onWebViewCreated: (controller) => {
        // The partner's page starts from a fresh cache; its cookies and storage are its own.
        void controller.clearCache();
        store.setWebViewHandler(controller, actions);
      },
    }),
    [store, actions],
  );
  const onBack = () => {
    // A true result means the page has nothing left to go back to, so the screen may close.
    // onWillPop below relies on the same answer to allow or stop a pop.
    if (store.goBackInPage()) ownRoute.close();
  };
  // In the other states the placeholder takes the page's place, and its button runs submitDetails
  // again with the policy the store holds at that time.
  const showsPage = store.state === NetworkState.idle || store.state === NetworkState.success;
  const content = showsPage ? (
    <div key="page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <WebViewFrame url={FlavorConfig.covieUrl} title="Link Renter's Insurance" hooks={hooks} />
    </div>
  ) : (
    <EmptyListPlaceholder
      key="placeholder"
      state={store.state}
      imagePath="assets/vectors/payments_history_illustration.svg"
      darkImagePath="assets/vectors/payments_history_illustration_dark.svg"
      loadingSubtitle="Please wait while we load your feeds"
      errorSubtitle={store.serverError ?? undefined}
      buttonWidth={160}
      onPressed={() => void actions.submitDetails()}
    />
  );
  return (
    <NestoraScaffold
      onWillPop={() => Promise.resolve(store.goBackInPage())}
      body={
        <div
          data-testid="covie-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraAppBar title="Link Renter's Insurance" onBackPressed={onBack} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NestoraTransitionSwitcher child={content} />
          </div>
        </div>
      }
    />
  );
});
