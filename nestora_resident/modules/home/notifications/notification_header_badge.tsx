import { businessOutline, calendarOutline, starHalfOutline, todayOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { User } from '@app/models/user_models/user';
import { sdp } from '@components/utilities/sdp_extension';
import { assetUrl } from '@app/views/asset_url';
import { UserIcon } from '@app/views/user_icon';
import { iconMaskImage } from './notification_badge_mask';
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

const masks = new Map<RowHeaderIcon, string>();

/** The drawing the badge's accent is cut to, built once per kind. */
function maskOf(icon: RowHeaderIcon): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const vector = vectors[icon];
    mask = vector ? `url("${assetUrl(vector)}")` : iconMaskImage(icons[icon]?.icon ?? '');
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * The round badge at the start of a row: the kind's icon, or the creator's avatar. The badge is
 * one element, its disc and icon drawn by its own pseudo-elements: a long list builds no icon
 * tree per row.
 */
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
  if (icon === 'dollar')
    return (
      <div
        data-testid="notification-icon-dollar"
        className="nestora-notification-badge nestora-notification-badge-dollar"
      >
        $
      </div>
    );
  const meaning = icons[icon]?.meaning;
  return (
    <div
      data-testid={`notification-icon-${icon}`}
      role={meaning ? 'img' : undefined}
      aria-label={meaning}
      className="nestora-notification-badge nestora-notification-badge-masked"
      style={{ '--nestora-notification-badge-mask': maskOf(icon) } as CSSProperties}
    />
  );
}
