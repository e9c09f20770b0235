/*
 * Draws one row of a guest list from the guest it is given and keeps no state of its own. A tap on
 * the button only calls `onDelete`; asking for confirmation and removing the guest are the
 * caller's part.
 */
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import { GuestScreenLabel } from './guest_screen_label';

/** One guest: avatar, name, e-mail, the vehicle when given, and "Delete" while the list is editable. */
export function GuestListItem({
  guest,
  onDelete,
  isEditable,
}: {
  guest: AmenityGuest;
  onDelete: () => void;
  isEditable: boolean;
}) {
  // The make decides whether vehicle lines appear at all: without one, a model or plate that is
  // set stays hidden. With a make, absent fields become '' and the filter drops them, so a make
  // and a plate without a model give two lines, not three.
  const vehicle = guest.vehicleMake
    ? [
        ['Vehicle Make:', guest.vehicleMake],
        ['Vehicle Model:', guest.vehicleModel ?? ''],
        ['Licence Plate:', guest.vehicleLicencePlate ?? ''],
      ].filter(([, value]) => value !== '')
    : [];
  return (
    <div
      data-testid="guest-row"
      data-email={guest.email}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(10)}px ${sdp(16)}px`,
      }}
    >
      <UserIcon radius={sdp(22)} userName={guest.fullName} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: sdp(15) }}>{guest.fullName}</div>
        <div style={{ fontSize: sdp(13), color: '#4A5568' }}>{guest.email}</div>
        {vehicle.map(([caption, value]) => (
          <GuestScreenLabel key={caption} caption={caption} value={value} />
        ))}
      </div>
      {isEditable && (
        <NestoraSecondaryButton
          testId="guest-delete"
          label="Delete"
          height={sdp(32)}
          fontSize={sdp(13)}
          onPressed={onDelete}
        />
      )}
    </div>
  );
}
