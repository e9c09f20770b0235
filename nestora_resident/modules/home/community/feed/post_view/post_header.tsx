/*
 * Draws the top line of a post: avatar, author name, age line, pin and push marks, and the options
 * button. Both the avatar and the name lead to the author's profile, through one shared
 * `openProfile` function that exists only when the caller allows it. Taps that the header handles
 * are stopped here, so the surrounding card does not react to them too; the rest bubble up to it.
 */
import type { UserPost } from '@app/models/feed/user_post';
import { AdminPostAction } from '@app/models/feed/admin_post_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { timeAgoSinceDate } from '@app/utils/time_ago_since_date';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import { PostIcon, type PostIconName } from './post_icon';
import './post_cards.css';

/** The age of the post, then its moderation or edit mark. */
export function postAgeLine(post: UserPost, now: Date = new Date()): string {
  // A post without a creation date is dated `now`, so its age is that of a zero interval rather
  // than an error.
  const created = post.creationDate ?? now;
  const age = timeAgoSinceDate(created.toISOString(), now);
  // The first match wins, so a line carries at most one mark: an edited post that is also pending
  // reads "Edited", and its moderation state is not shown.
  if (post.isEdited) return `${age} • Edited`;
  if (post.adminPostAction === AdminPostAction.rejected) return `${age} • Rejected`;
  if (post.adminPostAction === AdminPostAction.pending) return `${age} • Pending`;
  return age;
}

function Mark({ icon, testId }: { icon: PostIconName; testId: string }) {
  return (
    <span data-testid={testId} className="nestora-post-mark">
      <PostIcon name={icon} />
    </span>
  );
}

export interface PostHeaderProps {
  post: UserPost;
  /**
   * The button needs this callback and a post that is not a survey; if either is missing, it is
   * not drawn.
   */
  onOptions?: () => void;
  isAuthorTappable: boolean;
  isSurvey: boolean;
}

/** The author, the post's age and marks, and the options button. */
export function PostHeader({ post, onOptions, isAuthorTappable, isSurvey }: PostHeaderProps) {
  const author = post.creator;
  // Undefined doubles as the "cannot be opened" flag: the avatar button is then disabled and the
  // name has no link role.
  const openProfile = isAuthorTappable
    ? () => void open(Routes.userProfileScreen(author.id))
    : undefined;
  return (
    <div data-testid="post-header" className="nestora-post-header">
      <button
        type="button"
        aria-label={`${author.fullName ?? 'Author'}'s profile`}
        disabled={!openProfile}
        onClick={(event) => {
          // Stops the card's own click handler, which would otherwise open the post's details
          // along with the profile.
          event.stopPropagation();
          openProfile?.();
        }}
        className="nestora-post-plain"
      >
        <UserIcon
          imageUrl={author.imagePath?.medium?.url ?? ''}
          radius={sdp(20)}
          userName={author.fullName}
        />
      </button>
      <div className="nestora-post-header-main">
        <div
          data-testid="post-author"
          role={openProfile ? 'link' : undefined}
          onClick={(event) => {
            // Returns before stopping the event, so a tap on a name that leads nowhere still
            // reaches the card and acts like a tap on the card itself.
            if (!openProfile) return;
            event.stopPropagation();
            openProfile();
          }}
          className="nestora-post-author"
        >
          <TextWithBadge
            text={author.formattedName}
            milestone={author.lastEarnedMilestone}
            textStyle={{ fontWeight: 700 }}
            maxLines={1}
            overflow="ellipsis"
          />
          {isSurvey && <span className="nestora-post-nowrap">created a survey</span>}
        </div>
        <div data-testid="post-age" className="nestora-post-age">
          {postAgeLine(post)}
        </div>
      </div>
      {post.isPinned && <Mark icon="pin" testId="post-pin-mark" />}
      {post.isAnnouncementPush && <Mark icon="push" testId="post-push-mark" />}
      {!isSurvey && onOptions && (
        <button
          type="button"
          aria-label="Post options"
          data-testid="post-options"
          onClick={(event) => {
            // The options button also sits inside the clickable card, so its click must end here.
            event.stopPropagation();
            onOptions?.();
          }}
          className="nestora-post-plain nestora-post-options"
        >
          •••
        </button>
      )}
    </div>
  );
}
