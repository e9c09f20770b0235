/*
 * Draws the staff's check-in sheet: a searchable list of residents with the event's guests above
 * it, and a footer that adds a guest or goes on to confirming the attendance. The outer view
 * creates the check-in store and hands it to the body, so search, ticks, paging and the final
 * count work on the same state. The body passes its scroll element back up to the paging hook,
 * whose callback asks the store for more residents. A saved attendance count closes the whole
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { User } from '@app/models/user_models/user';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import type { SheetScrollController } from '@app/views/bottom_sheets/sheet_scroll_controller';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { AddGuestBottomSheet } from './add_guest_bottom_sheet';
import { AttendanceBottomSheet } from './attendance_bottom_sheet';
import { CheckInPersonTile } from './check_in_person_tile';
import { CheckInResidentsStore } from './check_in_residents_store';
import { DottedInformationWidget } from './dotted_information_widget';
import type { ResidentSelectionProps } from './resident_selection_bottom_sheet';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** "First Last"; an absent first name is a blank, an absent last name nothing. */
const residentTitle = (user: User) => `${user.firstName ?? ' '} ${user.lastName ?? ''}`;

/**
 * Shared by the "Guests" and "All residents" headings so that the two groups stay alike.
 */
const groupTitle = { padding: `${sdp(8)}px ${sdp(16)}px 0`, fontWeight: 700 } as const;

/**
 * An observer of its own because MobX tracks only what a component reads during its own render.
 * The parent's observer does not cover these reads, so without this wrapper a change in residents,
 * guests or loading state would not redraw the list.
 */
const CheckInBody = observer(function CheckInBody({
  store,
  controller,
  loadingMessage,
  onListShown,
}: {
  store: CheckInResidentsStore;
  controller: SheetScrollController;
  loadingMessage: string;
  /**
   * Receives the element that scrolls, or null when the controller has none, so that paging can
   * follow the same scroller as the list.
   */
  onListShown: (scroller: HTMLElement | null) => void;
}) {
  // Null on the first render, which therefore leaves the resident rows out. Setting it from the
  // effect causes the second render, in which Virtuoso gets the parent it must measure against. It
  // is state rather than a plain variable because that second render has to be triggered.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The sheet's scroller exists once the body is drawn: the list and the paging follow it.
  useEffect(() => {
    setScrollParent(controller.element);
    // Runs again whenever the controller or the callback changes identity, so the callback should
    // keep its identity between renders; one made anew each time would be registered after every
    // render.
    onListShown(controller.element);
  }, [controller, onListShown]);
  // Guests are drawn apart from the placeholder choice below, so they stay visible while residents
  // load or when a search finds none. An entry without a resident record gets no tile.
  const guests = store.selectedAttendeesGuest;
  // Loading replaces the rows only when no further page is expected. With 20 residents shown and
  // hasMore true, fetching the next page keeps them and adds the "Loading more" row; with hasMore
  // false, the same loading state brings the placeholder. An empty list shows the placeholder in
  // every state.
  const showsPlaceholder =
    (store.state === NetworkState.loading && !store.hasMore) || store.residents.length === 0;
  // The promise is dropped because the placeholder reads the outcome from store.state.
  const reload = () => void store.fetchResidents({ isClear: true });
  // The search field and the hint sit outside the scroll view, so they stay in place while the
  // rows move. The minHeight of 0 lets this flex column shrink below its content, which the inner
  // scrolling depends on. The veil is positioned against this relative container, so it covers the
  // body but not the parent's footer.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        position: 'relative',
      }}
    >
      <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
        <NestoraSearch
          hint="Search by name or email"
          initialText={store.searchQuery}
          onChanged={(text) => store.searchResidents(text)}
          onCancel={() => store.clearSearch()}
        />
      </div>
      <DottedInformationWidget
        message="Confirm residents that attended this event. You can also search for more names or add guests."
        showIcon
        showSettingsLink
        showCloseButton={false}
      />
      <SheetScrollView controller={controller} testId="check-in-list">
        {guests.length > 0 ? (
          <>
            <div style={groupTitle}>Guests</div>
            {guests.map((guest, index) =>
              guest.resident ? (
                <CheckInPersonTile
                  key={guest.resident.email ?? index}
                  store={store}
                  person={guest.resident}
                  title={guest.resident.fullName ?? ''}
                  subtitle={guest.resident.email}
                  isGuest
                />
              ) : null,
            )}
          </>
        ) : null}
        {showsPlaceholder ? (
          <EmptyListPlaceholder
            state={store.state}
            loadingTitle={loadingMessage}
            errorTitle="Oops!"
            errorSubtitle="Something went wrong!"
            emptyTitle={store.searchQuery ? 'Nothing found.' : 'Oops!'}
            emptySubtitle={
              store.searchQuery ? 'Please try with different keywords.' : 'No Resident found'
            }
            imagePath={
              store.searchQuery ? 'assets/vectors/nothing_found_illustration.svg' : undefined
            }
            onPressed={reload}
          />
        ) : (
          <>
            <div style={groupTitle}>All residents</div>
            {scrollParent ? (
              <Virtuoso
                customScrollParent={scrollParent}
                data={store.residents}
                computeItemKey={(index, resident) => resident.id ?? String(index)}
                // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
                itemContent={(_index, resident) => (
                  <CheckInPersonTile
                    store={store}
                    person={resident}
                    title={residentTitle(resident)}
                    isGuest={false}
                  />
                )}
              />
            ) : null}
            {store.hasMore ? (
              <div
                data-testid="check-in-loading-more"
                style={{ display: 'flex', alignItems: 'center', gap: sdp(8), padding: sdp(16) }}
              >
                <NestoraDotsSpinner size={sdp(20)} /> Loading more
              </div>
            ) : null}
          </>
        )}
      </SheetScrollView>
      {store.showLoading ? (
        <div
          data-testid="check-in-veil"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(240,240,240,0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NestoraDotsSpinner size={sdp(24)} />
        </div>
      ) : null}
    </div>
  );
});

/** Residents and guests of the event, ticked as they are checked in. */
export const ResidentSelectionSheetView = observer(function ResidentSelectionSheetView({
  title,
  eventDetailStore,
  loadingMessage,
}: ResidentSelectionProps) {
  const close = useCloseOwnRoute();
  // Wraps the same event detail store that next() gives to the attendance sheet, so both steps
  // work on one event.
  const store = useViewStore(() => new CheckInResidentsStore(eventDetailStore));
  // Set up before any scroller exists; CheckInBody supplies the element later through
  // registerAnotherController.
  const paging = usePaginatedList(() => store.fetchNewData());
  // The guest the form adds lands in the event's shared copy, which this sheet shows.
  const addGuest = () => new AddGuestBottomSheet({ title: 'Add Guest', event: store.event }).show();
  // A saved count closes the check-in too, unless the sheet was left meanwhile.
  const next = async () => {
    // The count is taken when Next is pressed and passed as text, so 12 people present arrive as
    // "12". Later ticks would not change it.
    const saved = await new AttendanceBottomSheet({
      eventDetailStore,
      title: 'Confirm Attendance',
      count: String(store.presentCount),
    }).show();
    // Compared strictly with true, so leaving the attendance sheet without a saved count keeps the
    // check-in open.
    if (saved === true) close();
  };
  // The test wrapper uses display contents so that it adds no box to the sheet's layout. "Add
  // Guest" needs a loaded event that allows guests, while "Next" is shown either way.
  return (
    <div data-testid="check-in-sheet" style={{ display: 'contents' }}>
      <AnchoredBottomSheet
        title={title}
        maxHeightFactor={0.98}
        onClose={() => close()}
        // A render callback whose element type (CheckInBody) is stable, not a component made per render.
        // oxlint-disable-next-line react/no-unstable-nested-components
        bodyBuilder={(controller) => (
          <CheckInBody
            store={store}
            controller={controller}
            loadingMessage={loadingMessage}
            onListShown={paging.registerAnotherController}
          />
        )}
        footer={
          <div style={{ display: 'flex', gap: sdp(10), padding: sdp(16) }}>
            {store.event && !store.event.isGuestNotAllowed ? (
              <NestoraSecondaryButton
                label="Add Guest"
                testId="check-in-add-guest"
                onPressed={() => void addGuest()}
              />
            ) : null}
            <div style={{ flex: 1 }}>
              <NestoraPrimaryButton
                label="Next"
                testId="check-in-next"
                isFullWidth
                onPressed={() => void next()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
