/*
 * Draws one comment row and sends its taps to the owner or to the row's store. Likes go to the
 * `CommentStore`, while deleting and opening replies are handed up through the props. The whole
 * row is a tap target that opens the replies with `false`; the replies count does the same with
 * `true`. The component observes what it reads, so observable changes to the store or the
 * signed-in user draw it again.
 */
import { StretchedButton } from '@app/views/stretched_button';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import type { PostComment } from '@app/models/feed/post_comment';
import { useProvided } from '@app/utils/provider/provider';
import { ageText } from '@app/views/comments/age_text';
import { CommentAuthorLink } from '@app/views/comments/comment_author_link';
import { CommentRowActions } from '@app/views/comments/comment_row_actions';
import { CommentRowEnd, commentRowEndStyle } from '@app/views/comments/comment_row_end';
import { CommentStore } from '@app/views/comments/comment_store';
import { ExpandableText } from '@app/views/expandable_text';
import { ImageViewer } from '@app/views/image_viewer';
import { UserIcon } from '@app/views/user_icon';
import { CommentMultiImageView } from '../../post_view/comment_multi_image_view';
import { PostImage } from '../../post_view/post_image';
import { openCommentImage } from '../comment_image_gallery';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * The row does not delete or navigate by itself: it only reports the wish, and the owner binds the
 * handlers to this comment's id.
 */
export interface PostCommentViewProps {
  comment: PostComment;
  onDelete: () => void;
  /** True from the replies count, false from a tap on the row. */
  onOpenReplies: (addComment: boolean) => void;
}

/** One comment of a post's thread: author, age, text, pictures, like and replies. */
export const PostCommentView = observer(function PostCommentView({
  comment,
  onDelete,
  onOpenReplies,
}: PostCommentViewProps) {
  // One store per row, over the very comment the owner's list holds; a new comment gets a new row.
  const store = useViewStore(() => new CommentStore(comment));
  // Without user data the id is undefined, and the row then counts as nobody's own.
  const signedInId = useProvided(UserInfo).userData?.id;
  // Everything below is drawn from the store's comment rather than from the prop, so the row shows
  // what the store that receives `toggleLike` holds.
  const shown = store.comment;
  // The creator can be absent. The name then reads "Unknown", as it does for a creator whose
  // formatted name is empty.
  const creator = shown.creator;
  // A gap at any level of the path ends as an empty string, which leaves out the single-picture
  // block.
  const picture = shown.imagePath?.large?.url ?? '';
  // These are drawn apart from `picture`: a comment with both a list of urls and a large picture
  // shows both blocks. The same array goes to the gallery on a tap, so the tapped index fits it.
  const imageUrls = store.getImageUrls();
  // The `Boolean` test keeps a comment without a creator id from counting as the viewer's own
  // while nobody is signed in, when both ids would be undefined and equal.
  const isOwn = Boolean(creator?.id) && creator?.id === signedInId;
  // The stretched button is labelled by the row element through this id, so it has to differ
  // between rows on the same page; a fixed string would point several buttons at one row.
  const rowId = useId();
  return (
    <div
      id={rowId}
      className="stretched-button-host nestora-comment-row"
      data-testid="post-comment-row"
      data-comment-id={shown.id}
      style={commentRowEndStyle(32)}
      onClick={() => onOpenReplies(false)}
    >
      <StretchedButton labelledBy={rowId} />
      <UserIcon
        imageUrl={creator?.imagePath?.small?.url}
        userName={creator?.formattedName}
        userId={creator?.id}
        radius={18}
      />
      <CommentAuthorLink
        creator={creator}
        name={creator ? creator.formattedName || 'Unknown' : 'Unknown'}
      />
      <span data-testid="comment-time" className="nestora-comment-row-time">
        {ageText(shown.creationDate)}
      </span>
      {shown.text !== null && (
        <ExpandableText
          text={shown.text}
          tags={shown.userTags}
          expandable={false}
          testId="comment-text"
        />
      )}
      {imageUrls.length > 0 && (
        <CommentMultiImageView
          imageUrls={imageUrls}
          onImageTap={(index, tapped) => void openCommentImage(imageUrls, index, tapped)}
        />
      )}
      {picture !== '' && (
        <div data-testid="comment-picture" data-hero={shown.id}>
          <PostImage
            imageUrl={picture}
            show
            onTap={(tapped) => void ImageViewer.fromNetwork(picture).show({ from: tapped })}
            overlayColor="transparent"
            hideOverlayIcon
          />
        </div>
      )}
      <CommentRowActions
        isLiked={shown.isLiked}
        likes={shown.counts.likes}
        replies={shown.counts.comments}
        onLike={() => store.toggleLike()}
        onReplies={() => onOpenReplies(true)}
        repliesIcon={{ size: 16, tint: 'none' }}
      />
      <CommentRowEnd isOwn={isOwn} onDelete={onDelete} />
    </div>
  );
});
