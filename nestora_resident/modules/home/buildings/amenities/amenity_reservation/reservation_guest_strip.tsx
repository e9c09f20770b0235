/*
 * Renders the store's guests as a row of avatars that acts as one button, or as a plain text line
 * when there are none. It observes the guest list, so adding or removing a guest redraws the row.
 */
import { observer } from 'mobx-react-lite';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { UserIcon } from '@app/views/user_icon';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';

/** The first six guests as avatars, the sixth veiled with the count beyond it. */
export const GuestStrip = observer(function GuestStrip({
  store,
  onTap,
}: {
  store: AmenityReservationDetailsStore;
  onTap: () => void;
}) {
  const guests = store.guests;
  // The empty state has the same height and test id but no click handler or button role, so
  // `onTap` cannot run from it.
  if (guests.length === 0)
    return (
      <div data-testid="reservation-guests" style={{ height: 40 }}>
        No guests added
      </div>
    );
  // With 9 guests the sixth avatar is veiled with "3+"; with exactly 6 there is no veil. The index
  // in each key keeps guests with the same email apart.
  const shown = guests.slice(0, 6);
  return (
    <div
      data-testid="reservation-guests"
      role="button"
      aria-label="Guests"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={clickOnActivationKeys}
      style={{ display: 'flex', gap: 2, height: 40 }}
    >
      {shown.map((guest, index) => (
        <UserIcon
          key={`${guest.email}-${index}`}
          radius={20}
          userName={guest.fullName}
          overlay={
            index === 5 && guests.length > 6 ? (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '50%',
                  background: 'rgba(0,0,0,0.45)',
                  color: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {`${guests.length - 6}+`}
              </div>
            ) : undefined
          }
        />
      ))}
    </div>
  );
});
