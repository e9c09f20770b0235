/*
 * Draws the author row at the top of a comment thread: an avatar beside a column with the name and
 * the age. Whether the row leads to a profile depends on `userId` alone. The avatar receives it as
 * a prop, while the name's span derives its link role, pointer and click handler from it, so the
 * three appear or vanish together.
 */
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { ageText } from '@app/views/comments/age_text';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';

export interface CommentHeaderProps {
  imageUrl?: string | null;
  /**
   * Null is drawn as empty text, so a fallback such as "Unknown" has to come from the caller.
   */
  name?: string | null;
  /** ISO 8601. */
  creationDate: string;
  /**
   * Already scaled by the caller and used as it is: `sdp(24)` gives a box `2 * sdp(24)` wide and
   * high.
   */
  avatarRadius: number;
  /** Absent: neither the avatar nor the name opens a profile. */
  userId?: string | null;
  milestone?: number | null;
}

/** The thread subject's author: avatar, name with badge (both open the profile) and the age. */
export function CommentHeader({
  imageUrl,
  name,
  creationDate,
  avatarRadius,
  userId,
  milestone,
}: CommentHeaderProps) {
  return (
    <div
      data-testid="comment-header"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(12) }}
    >
      <span style={{ display: 'inline-flex', width: avatarRadius * 2, height: avatarRadius * 2 }}>
        <UserIcon imageUrl={imageUrl ?? ''} radius={avatarRadius} userName={name} userId={userId} />
      </span>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: sdp(2) }}>
        <span
          role={userId ? 'link' : undefined}
          data-testid="comment-header-name"
          onClick={userId ? () => void open(Routes.userProfileScreen(userId)) : undefined}
          style={{ cursor: userId ? 'pointer' : undefined, minWidth: 0 }}
        >
          <TextWithBadge
            text={name ?? ''}
            milestone={milestone}
            textStyle={{ fontWeight: 'bold', fontSize: sdp(16) }}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <span style={{ color: '#9E9E9E', fontSize: sdp(13), whiteSpace: 'nowrap' }}>
          {ageText(creationDate)}
        </span>
      </div>
    </div>
  );
}
