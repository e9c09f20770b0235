import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { User } from '@app/models/user_models/user';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NetworkState } from '@components/store/network_state';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { CheckInResidentsStore } from './check_in_residents_store';
import { DottedInformationWidget } from './dotted_information_widget';
import type { ResidentSelectionProps } from './resident_selection_bottom_sheet';
import { AttendanceBottomSheet } from './attendance_bottom_sheet';

const residentTitle = (user: User) => `${user.firstName ?? ' '} ${user.lastName ?? ''}`;

const PersonTile = observer(function PersonTile({
  store,
  person,
  title,
  subtitle,
  isGuest,
}: {
  store: CheckInResidentsStore;
  person: User;
  title: string;
  subtitle?: string | null;
  isGuest: boolean;
}) {
  const ticked = store.isUserSelected(person);
  return (
    <div
      data-testid="check-in-person"
      role="button"
      onClick={() => void store.toggleSelect(ticked, person, { isGuest })}
      style={{ display: 'flex', alignItems: 'center', padding: `${sdp(8)}px ${sdp(16)}px` }}
    >
      <div style={{ flex: 1 }}>
        <div>{title}</div>
        {subtitle ? <div style={{ color: '#9E9E9E', fontSize: sdp(13) }}>{subtitle}</div> : null}
      </div>
      <span style={{ pointerEvents: 'none' }}>
        <NestoraCheckbox
          key={String(ticked)}
          value={ticked}
          onChanged={() => undefined}
          radius={4}
          labelPadding={EdgeInsets.zero}
        />
      </span>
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
  const [store] = useState(() => new CheckInResidentsStore(eventDetailStore));
  useEffect(() => {
    void store.fetchResidents();
    return () => store.dispose();
  }, [store]);
  const guests = store.selectedAttendeesGuest;
  const showsPlaceholder =
    (store.state === NetworkState.loading && !store.hasMore) || store.residents.length === 0;
  const reload = () => void store.fetchResidents({ isClear: true });
  return (
    <div
      data-testid="check-in-sheet"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '98vh', position: 'relative' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: sdp(16) }}>
        <strong style={{ flex: 1, fontSize: sdp(18) }}>{title}</strong>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close(store.event)}
          style={{ border: 0, background: 'none' }}
        >
          ✕
        </button>
      </div>
      <NestoraSearch
        hint="Search by name or email"
        initialText={store.searchQuery}
        onChanged={(text) => store.searchResidents(text)}
        onCancel={() => store.clearSearch()}
      />
      <DottedInformationWidget
        message="Confirm residents that attended this event. You can also search for more names or add guests."
        showIcon
        showSettingsLink
        showCloseButton={false}
      />
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {guests.length > 0 ? (
          <>
            <div style={{ padding: `0 ${sdp(16)}px`, fontWeight: 700 }}>Guests</div>
            {guests.map((guest, index) =>
              guest.resident ? (
                <PersonTile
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
            onPressed={reload}
          />
        ) : (
          <>
            <div style={{ padding: `0 ${sdp(16)}px`, fontWeight: 700 }}>All residents</div>
            {store.residents.map((resident, index) => (
              <PersonTile
                key={resident.id ?? index}
                store={store}
                person={resident}
                title={residentTitle(resident)}
                isGuest={false}
              />
            ))}
            {store.hasMore ? (
              <div
                role="button"
                onClick={() => void store.fetchResidents({ search: store.searchQuery })}
                style={{ display: 'flex', gap: sdp(8), padding: sdp(16) }}
              >
                <NestoraDotsSpinner size={sdp(24)} /> Loading more
              </div>
            ) : null}
          </>
        )}
      </div>
      <div style={{ display: 'flex', gap: sdp(10), padding: sdp(16) }}>
        {store.event && !store.event.isGuestNotAllowed ? (
          <NestoraSecondaryButton
            label="Add Guest"
            testId="check-in-add-guest"
            onPressed={() => undefined}
          />
        ) : null}
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            label="Next"
            testId="check-in-next"
            isFullWidth
            onPressed={() =>
              void new AttendanceBottomSheet({
                eventDetailStore,
                title: 'Confirm Attendance',
                count: String(store.presentCount),
              }).show()
            }
          />
        </div>
      </div>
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
