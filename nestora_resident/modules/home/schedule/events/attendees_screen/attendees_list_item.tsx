/*
 * Renders one row of an attendee list, with fallbacks for each part of the resident that may be
 * absent.
 */
import type { Attendee } from '@app/models/events/attendee';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import { GuestBadge } from '../guest_badge';

/** One attendee: avatar, "Guest" badge, name with the milestone badge ("Unknown" without a resident). */
export function AttendeesListItem({ attendee }: { attendee: Attendee }) {
  const resident = attendee.resident;
  // Covers a missing resident and a missing formatted name alike. The avatar gets the same name,
  // so it receives "Unknown" as well.
  const name = resident?.formattedName ?? 'Unknown';
  // The avatar does not shrink beside a long name; the name is held to one line and cut with an
  // ellipsis instead.
  return (
    <div
      data-testid="attendees-list-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(8)}px ${sdp(16)}px`,
      }}
    >
      <span style={{ position: 'relative', flex: 'none' }}>
        <UserIcon radius={36} imageUrl={resident?.imagePath?.large?.url ?? ''} userName={name} />
        <GuestBadge shown={attendee.isAddedAsGuest} />
      </span>
      <TextWithBadge
        text={name}
        milestone={resident?.lastEarnedMilestone}
        maxLines={1}
        overflow="ellipsis"
        textStyle={{ fontWeight: 700 }}
      />
    </div>
  );
}
