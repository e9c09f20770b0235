/*
 * Lets a resident choose one bid for an appointment and hands it back through the closing route.
 * The store holds the bids, the open tab, the chosen bid and the load state; the observer
 * components here read it and send taps back as store calls. A row tap sets the choice, "Done"
 * closes with it, and the back button closes without a value. The first load is not started here:
 * it comes from the store's `activate`, and this screen only reloads by pull or from the
 * placeholder.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { CostType } from '@app/models/feed/cost_type';
import type { ProviderOption } from '@app/models/provider_option';
import { AnimatedSize } from '@app/views/animated_size';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import type { AppointmentProviderSelectionScreenStore } from './appointment_provider_selection_screen_store';
import { ProviderOptionView } from './provider_option_view';
import { providerSelectionTabs, providerSelectionTabTitle } from './provider_selection_tab_types';

/** One bid row, following the selection. */
const BidRow = observer(function BidRow({
  store,
  option,
}: {
  store: AppointmentProviderSelectionScreenStore;
  option: ProviderOption;
}) {
  // Each cost type other than `fixedCost` counts as variable, an unset one included. A tap on the
  // row picks its bid and never clears it: tapping the chosen row again sets the same bid.
  const { appointment } = store;
  return (
    <ProviderOptionView
      providerOption={option}
      showCheckbox
      isVariableCost={
        appointment.onDemandService.conciergeServiceCostType !== ConciergeServiceCostType.fixedCost
      }
      isChecked={store.isChecked(option)}
      isFree={appointment.costType === CostType.free}
      isClicked={() => store.setSelectedProvider(option)}
    />
  );
});

/**
 * The screen reads `selectedProvider` for its button, so it renders again at each pick. `observer`
 * also memoizes, and both props stay the same then, so this list sits still and only the rows,
 * which read the choice through `isChecked`, are drawn anew.
 */
const BidRows = observer(function BidRows({
  store,
  scrollParent,
}: {
  store: AppointmentProviderSelectionScreenStore;
  scrollParent: HTMLElement;
}) {
  // With a custom scroll parent the list adds no scroller of its own and works out its visible
  // rows from the given element, which must therefore exist before the list is mounted.
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.providerList.slice()}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_, option) => <BidRow store={store} option={option} />}
    />
  );
});

/** The content's scroller, which the virtual list follows. */
function useScrollParent() {
  // Stays null until the content has given its scroller; the screen leaves the rows out until
  // then.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps this ref the same function on every render. An inline one
  // would be detached and attached by React at each render, asking for the scroller each time.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    // On unmount React passes null; the optional chain then skips `then` as well, so no state is
    // set.
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  return { contentRef, scrollParent };
}

/** The bids of an appointment in two tabs; "Done" closes with the one chosen. */
export const AppointmentProviderSelectionScreen = observer(
  function AppointmentProviderSelectionScreen({
    store,
  }: {
    store: AppointmentProviderSelectionScreenStore;
  }) {
    const close = useCloseOwnRoute();
    const { contentRef, scrollParent } = useScrollParent();
    // Counts the open tab only: with two bids on the first tab and none on the second, switching
    // shows the placeholder. Bids outlast a failed reload, so the error text appears only where
    // the tab has no rows.
    const hasBids = store.providerList.length > 0;
    // The button leaves during a reload, after a failure and on an empty tab, while the store
    // keeps the choice; it is enabled again once the conditions return.
    const showsDone = store.state === NetworkState.success && hasBids;
    // A pull while a load is running resolves at once, because the store drops the second call.
    const refresh = () => {
      hapticFeedback().lightImpact();
      return store.getProviderList();
    };
    // The key of the bids carries the tab, so going from one filled tab to the other mounts a new
    // list instead of reusing the old one. Loading, error and empty share the key "placeholder"
    // and update in place.
    return (
      <NestoraScaffold>
        <NestoraAppBar title="Select Provider" onBackPressed={() => close()} />
        <NestoraSelectionChipList
          items={providerSelectionTabs}
          selectedItems={[store.tabType]}
          label={providerSelectionTabTitle}
          onTap={(tab) => store.setProviderListType(tab)}
          spacing={sdp(10)}
          filled
          listInsets={EdgeInsets.symmetric({ horizontal: sdp(16), vertical: sdp(8) })}
        />
        <IonContent ref={contentRef} data-testid="provider-selection-content">
          {hasBids && <PullToRefresh onRefresh={refresh} />}
          <NestoraTransitionSwitcher
            child={
              hasBids ? (
                <div key={`bids-${store.tabType}`} data-testid="provider-bids">
                  {scrollParent && <BidRows store={store} scrollParent={scrollParent} />}
                </div>
              ) : (
                <div
                  key="placeholder"
                  style={{ height: '100%', display: 'flex', alignItems: 'center' }}
                >
                  <EmptyListPlaceholder
                    state={store.state}
                    loadingTitle="Please Wait!"
                    loadingSubtitle="Please wait while we load provider bids."
                    errorSubtitle={store.error ?? 'Something went wrong!'}
                    emptyTitle="No Providers Bids Yet"
                    emptySubtitle="Please wait while our providers send bids. We'll notify you asap."
                    imagePath="assets/vectors/building_illustration.svg"
                    darkImagePath="assets/vectors/building_illustration_dark.svg"
                    onPressed={() => void store.getProviderList()}
                  />
                </div>
              )
            }
          />
        </IonContent>
        <AnimatedSize duration={300} reverseDuration={300}>
          {showsDone && (
            <div style={{ padding: sdp(16) }}>
              <NestoraPrimaryButton
                testId="provider-selection-done"
                label="Done"
                enabled={store.selectedProvider !== null}
                onPressed={() => close(store.selectedProvider)}
              />
            </div>
          )}
        </AnimatedSize>
      </NestoraScaffold>
    );
  },
);
