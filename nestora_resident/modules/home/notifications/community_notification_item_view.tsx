/*
 * Draws one notification as a row: a badge, a main line, an optional content text, an age and an
 * optional thumbnail. The row keeps no state. The badge kind and the wording come from the helpers
 * of notification_row_content, and a click and an activation key both end in the onTap passed by
 * the parent. Missing data is dealt with on the way, so that a row without a date, a post or a
 * content text still renders.
 */
import type { CommunityNotification } from '@app/models/feed/community_notification';
import { PostMediaType } from '@app/models/feed/post_media_type';
import { CustomDateUtils } from '@app/utils/custom_date_utils';
import { sdp } from '@components/utilities/sdp_extension';
import { onActivationKeys } from '@app/views/activation_keys';
import { NotificationHeaderBadge } from './notification_header_badge';
import { NotificationMediaView } from './notification_media_view';
import { notificationHeaderIcon, notificationMainText } from './notification_row_content';
import '@app/views/line_clamp.css';
import './notification_row.css';

function ageOf(creationDate: string | null): string {
  try {
    // A null date counts as now. A date that makes the helper throw ends in the catch, which gives
    // the same answer, so one bad row cannot break the rendering of the list.
    return CustomDateUtils.timeAgoSinceDate(creationDate ?? new Date().toISOString());
  } catch {
    return CustomDateUtils.timeAgoSinceDate(new Date().toISOString());
  }
}

function RowThumbnail({ item }: { item: CommunityNotification }) {
  const post = item.post;
  if (!post?.hasMedia) return null;
  // The || also skips an empty address, so a post whose image url is '' still gets its video
  // thumbnail. With neither, null goes on, and the media view picks its plain placeholder instead
  // of the broken-image one.
  const imageUrl = post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || null;
  return (
    <NotificationMediaView
      imageUrl={imageUrl}
      isVideo={post.mediaType === PostMediaType.video}
      size={sdp(56)}
    />
  );
}

/**
 * One row of the notification list: one control, the whole row, which holds no other. The row is
 * one grid (badge, texts, thumbnail), with no box around its texts.
 */
export function CommunityNotificationItemView({
  item,
  onTap,
}: {
  item: CommunityNotification;
  onTap: () => void;
}) {
  // The name is undefined for a row that shows its text alone, and the name span is then left out.
  const main = notificationMainText(item);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-row"
      data-new={item.isNew === true}
      onClick={onTap}
      onKeyDown={onActivationKeys(onTap)}
      className="nestora-notification-row"
    >
      <NotificationHeaderBadge
        icon={notificationHeaderIcon(item.redirectType)}
        creator={item.creator}
      />
      <p
        data-testid="notification-main-text"
        className="nestora-notification-row-grey nestora-notification-row-main"
      >
        {main.name !== undefined && (
          <span className="nestora-notification-row-name">{main.name} </span>
        )}
        {main.text}
      </p>
      {item.contentText && (
        <p className="nestora-line-clamp nestora-notification-row-grey nestora-notification-row-content">
          {item.contentText}
        </p>
      )}
      <span className="nestora-notification-row-grey nestora-notification-row-age">
        {ageOf(item.creationDate)}
      </span>
      <RowThumbnail item={item} />
    </div>
  );
}
