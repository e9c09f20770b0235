/*
 * Shows the checklists as a virtual list with pull-to-refresh, or a placeholder that covers
 * loading, failure and an empty answer. The store from the provider drives the choice: as soon as
 * it lists a checklist the rows appear, and when a load empties it the placeholder returns. The
 * virtual list also needs the scrolling element inside the Ionic content, which arrives
 * asynchronously and is kept in local state.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { VirtualRows } from '@app/views/virtual_rows';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { useProvided } from '@app/utils/provider/provider';
import { ChecklistEmptyPlaceholder } from '@app/views/checklist_empty_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { CheckListItemView } from './check_list_item_view';
import { ChecklistsStore } from './checklists_store';
import { checklistEmptyDescription } from '../checklist_empty_description';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

const ChecklistRows = observer(function ChecklistRows({
  store,
  scrollParent,
}: {
  store: ChecklistsStore;
  /**
   * Null until the Ionic content has handed over its scroll element; till then only the
   * introductory line shows.
   */
  scrollParent: HTMLElement | null;
}) {
  return (
    <div key="rows" data-testid="checklist-rows">
      <p style={{ margin: 0, padding: `${sdp(16)}px ${sdp(16)}px ${sdp(8)}px`, fontSize: sdp(16) }}>
        Here are your personalized Move-In, Renewal, and Move-Out to-dos.
      </p>
      {scrollParent && (
        <VirtualRows
          scrollParent={scrollParent}
          items={store.checklists.slice()}
          itemKey={(item) => item.checkList.id ?? item.checkList.title}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          renderRow={(item) => (
            <CheckListItemView
              store={item}
              onTap={() => void store.openCheckListDetailsScreen(item)}
            />
          )}
          estimatedRowHeight={96}
        />
      )}
    </div>
  );
});

/** The resident's checklists under pull-to-refresh, or the placeholder while there are none. */
export const ChecklistsView = observer(function ChecklistsView() {
  const store = useProvided(ChecklistsStore);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Nothing else here starts the first load. The store's activate fetches the checklists and its
  // dispose ends the list.
  useStoreLifetime(store);
  // The empty dependency list keeps this ref the same function between renders; otherwise React
  // would detach and attach it each time and ask for the scroll element again. On unmount the
  // element is null and the call is skipped.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  // A fetch clears the list before it asks the server, so this turns false during a refresh as
  // well, and the placeholder stands in until the answer comes.
  const hasRows = store.checklists.length > 0;
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // A failed load does not reject here, because the store catches it and keeps it as its error
    // state, so the refresher is told to finish after a failure too.
    await store.refresh();
    event.detail.complete();
  };
  // The refresher exists only along with rows; without them the placeholder's retry is the way to
  // load again, and it fetches without the haptic tap of a pull. The differing keys make rows and
  // placeholder separate children for the switcher.
  return (
    <IonContent ref={contentRef} data-testid="checklists-page">
      {hasRows && (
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
          hasRows ? (
            <ChecklistRows key="rows" store={store} scrollParent={scrollParent} />
          ) : (
            <ChecklistEmptyPlaceholder
              key="placeholder"
              state={store.state}
              lightImagePath="assets/vectors/checklists_illustration.svg"
              darkImagePath="assets/vectors/checklists_illustration_dark.svg"
              onRetry={() => void store.fetchChecklists()}
              description={checklistEmptyDescription(store.state, store.error)}
              title="No To Do lists here"
            />
          )
        }
      />
    </IonContent>
  );
});
