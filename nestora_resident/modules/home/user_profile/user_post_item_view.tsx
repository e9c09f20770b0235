import type { UserPost } from '@app/models/feed/user_post';
import { PostType } from '@app/models/feed/post_type';
import { ageText } from '@app/views/comments/age_text';
import { ExpandableText } from '@app/views/expandable_text';
import { sdp } from '@components/utilities/sdp_extension';
import { useId } from 'react';
import { StretchedButton } from '@app/views/stretched_button';
import { UserPostImage } from './user_post_image';

/** The event picture of an event-pictures post, else the image, else the video's thumbnail. */
export function userPostPicture(post: UserPost): string {
  if (post.postType === PostType.eventPictures && post.eventPictures.length > 0)
    return post.eventPictures[0] ?? '';
  return post.imagePath?.medium?.url ?? post.videoThumbnailPath?.medium?.url ?? '';
}

/** The post's age; a post without a date counts as written now. */
function postAge(post: UserPost): string {
  return ageText((post.creationDate ?? new Date()).toISOString());
}

/**
 * One post as a compact row: thumbnail, two lines of text and its age. The row's button lies under
 * its content, so the text's links and mentions are controls apart from it.
 */
export function UserPostItemView({ post, onTap }: { post: UserPost; onTap: () => void }) {
  const rowId = useId();
  return (
    <div
      id={rowId}
      className="stretched-button-host"
      data-testid="user-post-row"
      data-post-id={post.id ?? ''}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: `6px 24px`,
        cursor: 'pointer',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <StretchedButton labelledBy={rowId} />
      <UserPostImage
        url={userPostPicture(post)}
        isVideo={post.videoThumbnailPath !== null}
        size={sdp(88)}
      />
      <div style={{ width: sdp(24), flex: 'none' }} />
      <div
        style={{
          height: sdp(80),
          minWidth: 0,
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <ExpandableText
          text={post.text}
          tags={post.userTags}
          expandable={false}
          fontSize={sdp(16)}
          maxLines={2}
          overflow="ellipsis"
          testId="user-post-text"
        />
        <span style={{ color: '#9E9E9E', fontSize: sdp(13), whiteSpace: 'nowrap' }}>
          {postAge(post)}
        </span>
      </div>
    </div>
  );
}
