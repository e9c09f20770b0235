import type { UserPost } from '@app/models/feed/user_post';
import { AdminPostAction } from '@app/models/feed/admin_post_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { CustomDateUtils } from '@app/utils/custom_date_utils';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** The age of the post, then its moderation or edit mark. */
export function postAgeLine(post: UserPost, now: Date = new Date()): string {
  const created = post.creationDate ?? now;
  const age = CustomDateUtils.timeAgoSinceDate(created.toISOString(), now);
  if (post.isEdited) return `${age} • Edited`;
  if (post.adminPostAction === AdminPostAction.rejected) return `${age} • Rejected`;
  if (post.adminPostAction === AdminPostAction.pending) return `${age} • Pending`;
  return age;
}

function Mark({ asset, testId }: { asset: string; testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: sdp(24),
        height: sdp(24),
        borderRadius: '50%',
        background: ThemeColors.accent,
        marginLeft: sdp(4),
      }}
    >
      <VectorAsset assetName={asset} width={sdp(12)} height={sdp(12)} />
    </span>
  );
}

export interface PostHeaderProps {
  post: UserPost;
  onOptions?: () => void;
  isAuthorTappable: boolean;
  isSurvey: boolean;
}

/** The author, the post's age and marks, and the options button. */
export function PostHeader({ post, onOptions, isAuthorTappable, isSurvey }: PostHeaderProps) {
  const author = post.creator;
  const openProfile = isAuthorTappable
    ? () => void open(Routes.userProfileScreen(author.id))
    : undefined;
  return (
    <div data-testid="post-header" style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
      <button
        type="button"
        aria-label={`${author.fullName ?? 'Author'}'s profile`}
        disabled={!openProfile}
        onClick={(event) => {
          event.stopPropagation();
          openProfile?.();
        }}
        style={{ border: 'none', background: 'transparent', padding: 0, color: 'inherit' }}
      >
        <UserIcon
          imageUrl={author.imagePath?.medium?.url ?? ''}
          radius={sdp(20)}
          userName={author.fullName}
        />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="post-author"
          role={openProfile ? 'link' : undefined}
          onClick={(event) => {
            if (!openProfile) return;
            event.stopPropagation();
            openProfile();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}
        >
          <TextWithBadge
            text={author.formattedName}
            milestone={author.lastEarnedMilestone}
            textStyle={{ fontWeight: 700 }}
            maxLines={1}
            overflow="ellipsis"
          />
          {isSurvey && <span style={{ whiteSpace: 'nowrap' }}>created a survey</span>}
        </div>
        <div
          data-testid="post-age"
          style={{ color: '#8E8E93', fontSize: sdp(11), whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {postAgeLine(post)}
        </div>
      </div>
      {post.isPinned && <Mark asset="assets/vectors/ic_pin.svg" testId="post-pin-mark" />}
      {post.isAnnouncementPush && (
        <Mark asset="assets/vectors/ic_push_icon.svg" testId="post-push-mark" />
      )}
      {!isSurvey && onOptions && (
        <button
          type="button"
          aria-label="Post options"
          data-testid="post-options"
          onClick={(event) => {
            event.stopPropagation();
            onOptions?.();
          }}
          style={{
            border: 'none',
            background: 'transparent',
            borderRadius: '50%',
            minWidth: sdp(32),
            height: sdp(32),
            padding: 0,
            flex: 'none',
            // The three dots are one mark: never two lines.
            whiteSpace: 'nowrap',
            lineHeight: 1,
            fontSize: sdp(18),
            color: 'inherit',
          }}
        >
          •••
        </button>
      )}
    </div>
  );
}
