/*
 * Draws one comment row from a CommentStore rather than straight from its prop, so a like or reply
 * count changed in the comment records redraws the row without its parent passing anything new. A
 * like goes to the store, while opening the thread and deleting are handed to the owner through
 * callbacks. The whole row is a click target, so a control inside it that does something else has
 * to keep its click from reaching the row.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { StretchedButton } from '@app/views/stretched_button';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import type { PostComment } from '@app/models/feed/post_comment';
import { useProvided } from '@app/utils/provider/provider';
import { ExpandableText } from '@app/views/expandable_text';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';
import { ageText } from './age_text';
import { CommentAuthorLink } from './comment_author_link';
import { CommentRowActions } from './comment_row_actions';
import { CommentRowEnd, commentRowEndStyle } from './comment_row_end';
import { CommentStore } from './comment_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface CommentViewProps {
  comment: PostComment;
  onDelete: () => void;
  /** True from the replies link, false from a tap on the row. */
  onOpenThread: (addComment: boolean) => void;
}

/** One comment of a list: who wrote it and when, its text and picture, its like and its replies. */
export const CommentView = observer(function CommentView({
  comment,
  onDelete,
  onOpenThread,
}: CommentViewProps) {
  // One store per row, made from the comment it was first given; a new comment object gets a new row.
  const store = useViewStore(() => new CommentStore(comment));
  // Undefined while no user data is held, which the ownership test below has to allow for.
  const signedInId = useProvided(UserInfo).userData?.id;
  // Reading the record during render is what subscribes the observer to it; the `comment` prop
  // only seeds the store, so drawing from the prop would leave old likes and counts on screen.
  const shown = store.comment;
  const creator = shown.creator;
  // A missing picture, large size or url all end as '', and the picture block is then left out.
  const picture = shown.imagePath?.large?.url ?? '';
  // The Boolean test matters when both ids are missing: undefined === undefined is true, so a
  // comment without a creator id would otherwise count as the reader's own while no user data is
  // held.
  const isOwn = Boolean(creator?.id) && creator?.id === signedInId;
  // Joins the stretched button to the row that labels it; useId differs for each mounted row,
  // whereas the comment's id would repeat if the same comment were shown twice on a page.
  const rowId = useId();
  return (
    <div
      id={rowId}
      className="stretched-button-host nestora-comment-row"
      data-testid="comment-row"
      data-comment-id={shown.id}
      style={commentRowEndStyle(sdp(28))}
      onClick={() => onOpenThread(false)}
    >
      <StretchedButton labelledBy={rowId} />
      <UserIcon
        imageUrl={creator?.imagePath?.small?.url}
        userName={creator?.fullName}
        userId={creator?.id}
        radius={sdp(18)}
      />
      <div className="nestora-comment-row-heading">
        <CommentAuthorLink
          creator={creator}
          name={creator?.fullName ?? 'Unknown'}
          className="nestora-comment-row-author"
        />
        <span data-testid="comment-time" className="nestora-comment-row-time">
          {ageText(shown.creationDate)}
        </span>
      </div>
      {shown.text !== null && (
        <ExpandableText
          text={shown.text}
          tags={shown.userTags}
          expandable={false}
          testId="comment-text"
        />
      )}
      {picture !== '' && (
        <div
          data-testid="comment-picture"
          data-hero={shown.id}
          role="button"
          aria-label="Open picture"
          tabIndex={0}
          className="nestora-comment-row-picture"
          onClick={(event) => {
            // Without this the click would bubble to the row's onClick and open the thread as well
            // as the picture.
            event.stopPropagation();
            void ImageViewer.fromNetwork(picture).show({ from: event.currentTarget });
          }}
          onKeyDown={clickOnActivationKeys}
        >
          <NestoraNetworkImage imageUrl={picture} width="100%" height="100%" fit="cover" />
        </div>
      )}
      <CommentRowActions
        isLiked={shown.isLiked}
        likes={shown.counts.likes}
        replies={shown.counts.comments}
        onLike={() => store.toggleLike()}
        onReplies={() => onOpenThread(true)}
        repliesIcon={{ size: sdp(18), tint: 'grey' }}
      />
      <CommentRowEnd isOwn={isOwn} onDelete={onDelete} />
    </div>
  );
});
