import { businessOutline, calendarOutline, starHalfOutline, todayOutline } from 'ionicons/icons';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import { InlineIcon } from '@app/views/inline_icon';
import { UserIcon } from '@app/views/user_icon';
import type { RowHeaderIcon } from './notification_row_content';

/** The kinds whose icon is one of the app's own pictures, drawn by the row's style sheet in the accent. */
const drawnByClass = new Set<RowHeaderIcon>(['trophy', 'challenges', 'bell']);

const icons: Partial<Record<RowHeaderIcon, { icon: string; meaning: string }>> = {
  calendar: { icon: calendarOutline, meaning: 'Appointment' },
  apartment: { icon: businessOutline, meaning: 'Building' },
  event: { icon: todayOutline, meaning: 'Event' },
  review: { icon: starHalfOutline, meaning: 'Review' },
};

function BadgeContent({ icon }: { icon: RowHeaderIcon }) {
  if (drawnByClass.has(icon))
    return (
      <span
        aria-hidden="true"
        className={`nestora-notification-badge-vector nestora-notification-badge-${icon}`}
      />
    );
  if (icon === 'dollar') return <span className="nestora-notification-badge-dollar">$</span>;
  return (
    <InlineIcon
      icon={icons[icon]?.icon ?? ''}
      label={icons[icon]?.meaning}
      className="nestora-notification-badge-icon"
    />
  );
}

/** The round badge at the start of a row: the kind's icon, or the creator's avatar. */
export function NotificationHeaderBadge({
  icon,
  creator,
}: {
  icon: RowHeaderIcon;
  creator: User | null;
}) {
  const size = sdp(44);
  if (icon === 'avatar')
    return (
      <UserIcon
        radius={size / 2}
        imageUrl={creator?.imagePath?.small?.url}
        userName={creator?.fullName}
      />
    );
  return (
    <div data-testid={`notification-icon-${icon}`} className="nestora-notification-badge">
      <BadgeContent icon={icon} />
    </div>
  );
}
