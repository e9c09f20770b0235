/*
 * Draws the body of a comment's thread: the comment itself on top, its replies below. Both parts
 * read the store while they render and are observers, so a like, a new reply or a deletion shows
 * without props being passed down. Likes go straight to the store, while paging, deleting a reply
 * and opening its thread go back to the screen through callbacks.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import { ageText } from '@app/views/comments/age_text';
import { CommentThreadBody } from '@app/views/comments/comment_thread_body';
import { ExpandableText } from '@app/views/expandable_text';
import { ImageViewer } from '@app/views/image_viewer';
import { LabelDivider } from '@app/views/labels/label_divider';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { sdp } from '@components/utilities/sdp_extension';
import { CommentMultiImageView } from '../../post_view/comment_multi_image_view';
import { PostImage } from '../../post_view/post_image';
import { openCommentImage } from '../comment_image_gallery';
import { CommentRowList } from '../post_comment_section';
import { PostCommentActions } from './post_comment_actions';
import type { PostCommentDetailsStore } from './post_comment_details_store';

export interface PostCommentListViewProps {
  store: PostCommentDetailsStore;
  /**
   * Null as long as the scrolling element isn't known; the reply rows are left out until it is.
   */
  scrollParent: HTMLElement | null;
  /**
   * May be called while a page is still loading; the screen's callback does the checking.
   */
  onEndReached: () => void;
  /**
   * Gets the id of a reply, not of the viewed comment; the screen asks for confirmation before
   * anything is deleted.
   */
  onDeleteComment: (commentId: string) => void;
  onOpenReplies: (commentId: string, addComment: boolean) => void;
}

/**
 * Takes the store and not the comment, so the record is read inside this observer and a change to
 * it redraws this part.
 */
const ViewedComment = observer(function ViewedComment({
  store,
}: {
  store: PostCommentDetailsStore;
}) {
  const comment = store.comment;
  // Nothing is drawn while the store holds no comment, for instance before it has loaded.
  if (!comment) return null;
  const creator = comment.creator;
  const openProfile = () => {
    // A creator without an id has no profile to open, so the tap is ignored.
    if (creator?.id) void open(Routes.userProfileScreen(creator.id));
  };
  // A picture without a large size stays in this list as an empty string. That keeps positions in
  // step with the comment's images, which matters because a tap reports an index into this same
  // list.
  const imageUrls = store.getImageUrls();
  // Separate from the list above: a comment may have this single picture, the grid, both or
  // neither. The empty string stands for no picture and leaves the block out; a double tap on the
  // picture toggles the like, as the bar below does.
  const picture = comment.imagePath?.large?.url ?? '';
  // Missing data has fallbacks: a creator without a name reads "Unknown", a comment without a date
  // is shown as written just now, and missing text is empty.
  return (
    <div
      data-testid="viewed-comment"
      style={{
        padding: `${sdp(16)}px ${sdp(16)}px 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: sdp(10),
      }}
    >
      <div style={{ display: 'flex', gap: sdp(12), alignItems: 'center' }}>
        <UserIcon
          imageUrl={creator?.imagePath?.medium?.url ?? ''}
          userName={creator?.formattedName}
          userId={creator?.id}
          radius={sdp(22)}
        />
        <div style={{ minWidth: 0 }}>
          <span role="link" tabIndex={0} onClick={openProfile} onKeyDown={clickOnActivationKeys}>
            <TextWithBadge
              text={creator?.formattedName ?? 'Unknown'}
              milestone={creator?.lastEarnedMilestone}
              textStyle={{ fontWeight: 'bold', fontSize: sdp(15) }}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <div style={{ color: '#9E9E9E', fontSize: sdp(13) }}>
            {ageText(comment.creationDate ?? new Date().toISOString())}
          </div>
        </div>
      </div>
      <ExpandableText
        text={comment.text ?? ''}
        tags={comment.userTags}
        expandable={false}
        testId="viewed-comment-text"
      />
      {imageUrls.length > 0 && (
        <CommentMultiImageView
          imageUrls={imageUrls}
          onImageTap={(index, tapped) => void openCommentImage(imageUrls, index, tapped)}
        />
      )}
      {picture !== '' && (
        <PostImage
          imageUrl={picture}
          show
          onTap={(tapped) => void ImageViewer.fromNetwork(picture).show({ from: tapped })}
          onDoubleTap={() => store.toggleLike()}
          overlayColor="transparent"
          hideOverlayIcon
          radius={0}
        />
      )}
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.08)' }} />
      <PostCommentActions
        isLiked={comment.isLiked}
        onLikeTap={() => store.toggleLike()}
        onCommentTap={() => store.commentFocusNode?.focus()}
        commentsCount={comment.counts.comments}
        likesCount={comment.counts.likes}
      />
      <LabelDivider text="Comments" />
    </div>
  );
});

/** The replies screen's body: the viewed comment, "Comments" and its replies, or a placeholder. */
export const PostCommentListView = observer(function PostCommentListView({
  store,
  scrollParent,
  ...rowActions
}: PostCommentListViewProps) {
  // `rowActions` holds every prop except the store and the scroll parent, and all of it is spread
  // onto the row list. A prop added to the interface therefore reaches the rows too, unless it is
  // taken out above.
  return (
    <CommentThreadBody
      store={store}
      testId="post-comment-list"
      renderSubject={() => <ViewedComment store={store} />}
      replies={
        scrollParent && (
          <CommentRowList
            comments={store.subComments}
            context={store}
            scrollParent={scrollParent}
            {...rowActions}
          />
        )
      }
    />
  );
});
