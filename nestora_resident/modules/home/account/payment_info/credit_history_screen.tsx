/*
 * Shows the credit ledger as a virtualised list that loads further pages on scrolling and reloads
 * on a pull. The screen switches between a placeholder, which covers loading, empty and failed
 * states, and the rows. The store owns the entries and the paging state, and the components just
 * call fetchTransactions and loadMore. Rows need both loaded entries and Ionic's inner scroll
 * element, which arrives asynchronously.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { LoadMoreView } from '@app/views/load_more_view';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { CreditHistoryItem } from './credit_history_item';
import { CreditHistoryStore } from './credit_history_store';

/**
 * A separate observer, so that an appended page redraws the rows and not the whole screen.
 * Reaching the end may call loadMore repeatedly; the store ignores calls while a load runs or
 * after a short page.
 */
const LedgerRows = observer(function LedgerRows({
  store,
  scrollParent,
}: {
  store: CreditHistoryStore;
  scrollParent: HTMLElement;
}) {
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${sdp(32)}px` }}>
      <Virtuoso
        customScrollParent={scrollParent}
        data={store.transactions.slice()}
        // Within 500 px of the end the next page is asked for.
        increaseViewportBy={{ top: 0, bottom: 500 }}
        endReached={() => store.loadMore()}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
        itemContent={(_index, entry) => <CreditHistoryItem entry={entry} />}
      />
      {store.hasMore && <LoadMoreView />}
    </div>
  );
});

/** "Credit Details": the paged ledger; a pull reloads from the first page. */
export const CreditHistoryScreen = observer(function CreditHistoryScreen() {
  const store = useProvided(CreditHistoryStore);
  const close = useCloseOwnRoute();
  // Null until Ionic hands over its scroll element. Virtuoso must measure against that element, so
  // the placeholder stays up until then even if entries have loaded.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps the ref callback the same between renders; a new function each
  // time would make React detach and attach it again, asking for the scroll element on every
  // redraw.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    // The call runs up to its first await at once, so the list is already empty and the state is
    // loading before the refresher is told to finish.
    const reload = store.fetchTransactions({ clear: true });
    // The placeholder shows the reload's progress once the list has emptied.
    event.detail.complete();
    await reload;
  };
  // While rows are shown, this computed flag is the store value the screen depends on; it changes
  // when the list becomes empty or filled, not when it grows from 20 to 40 entries.
  const { hasRows } = store;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Credit Details" onBackPressed={() => close()} />
      <IonContent ref={contentRef} data-testid="credit-history">
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <NestoraTransitionSwitcher
          child={
            hasRows && scrollParent ? (
              <LedgerRows key="rows" store={store} scrollParent={scrollParent} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                errorSubtitle={store.error ?? undefined}
                imagePath="assets/vectors/payments_history_illustration.svg"
                darkImagePath="assets/vectors/payments_history_illustration_dark.svg"
                onPressed={() => void store.fetchTransactions({ clear: true })}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
