import { businessOutline, calendarOutline, starHalfOutline, todayOutline } from 'ionicons/icons';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { InlineIcon } from '@app/views/inline_icon';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import type { RowHeaderIcon } from './notification_row_content';

const vectors: Partial<Record<RowHeaderIcon, string>> = {
  trophy: 'assets/vectors/ic_trophy.svg',
  challenges: 'assets/vectors/ic_challenges.svg',
  bell: 'assets/vectors/ic_notifications.svg',
};

const icons: Partial<Record<RowHeaderIcon, { icon: string; meaning: string }>> = {
  calendar: { icon: calendarOutline, meaning: 'Appointment' },
  apartment: { icon: businessOutline, meaning: 'Building' },
  event: { icon: todayOutline, meaning: 'Event' },
  review: { icon: starHalfOutline, meaning: 'Review' },
};

function BadgeContent({ icon, size }: { icon: RowHeaderIcon; size: number }) {
  const vector = vectors[icon];
  if (vector)
    return (
      <VectorAsset
        assetName={vector}
        color={ThemeColors.accent}
        width={size * 0.55}
        height={size * 0.55}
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
      <BadgeContent icon={icon} size={size} />
    </div>
  );
}
