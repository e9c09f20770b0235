import type { CommunityNotification } from '@app/models/feed/community_notification';
import { PostMediaType } from '@app/models/feed/post_media_type';
import { CustomDateUtils } from '@app/utils/custom_date_utils';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { NotificationHeaderBadge } from './notification_header_badge';
import { NotificationMediaView } from './notification_media_view';
import { notificationHeaderIcon, notificationMainText } from './notification_row_content';

const grey = '#8E8E93';

function ageOf(creationDate: string | null): string {
  try {
    return CustomDateUtils.timeAgoSinceDate(creationDate ?? new Date().toISOString());
  } catch {
    return CustomDateUtils.timeAgoSinceDate(new Date().toISOString());
  }
}

function RowThumbnail({ item }: { item: CommunityNotification }) {
  const post = item.post;
  if (!post?.hasMedia) return null;
  const imageUrl = post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || null;
  return (
    <NotificationMediaView
      imageUrl={imageUrl}
      isVideo={post.mediaType === PostMediaType.video}
      size={sdp(56)}
    />
  );
}

/** One row of the notification list; the whole row is the tap target. */
export function CommunityNotificationItemView({
  item,
  onTap,
}: {
  item: CommunityNotification;
  onTap: () => void;
}) {
  const isDark = useIsDarkTheme();
  const main = notificationMainText(item);
  const highlight =
    item.isNew === true
      ? isDark
        ? 'var(--nestora-sheet-background, #1E1E1E)'
        : '#F2F2F2'
      : undefined;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-row"
      data-new={item.isNew === true}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{
        display: 'flex',
        gap: sdp(12),
        alignItems: 'flex-start',
        padding: `${sdp(14)}px ${sdp(16)}px`,
        background: highlight,
        borderBottom: '1px solid rgba(0,0,0,0.08)',
        cursor: 'pointer',
      }}
    >
      <NotificationHeaderBadge
        icon={notificationHeaderIcon(item.redirectType)}
        creator={item.creator}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sdp(4) }}>
        <p
          data-testid="notification-main-text"
          style={{ margin: 0, fontSize: sdp(15), lineHeight: 1.3 }}
        >
          {main.name !== undefined && (
            <span style={{ color: ThemeColors.text, fontWeight: 600 }}>{main.name} </span>
          )}
          <span style={{ color: grey }}>{main.text}</span>
        </p>
        {item.contentText && (
          <p
            style={{
              margin: 0,
              color: grey,
              fontSize: sdp(14),
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.contentText}
          </p>
        )}
        <span style={{ color: grey, fontSize: sdp(12) }}>{ageOf(item.creationDate)}</span>
      </div>
      <RowThumbnail item={item} />
    </div>
  );
}
