import { clickOnActivationKeys } from '@app/views/activation_keys';
import { StretchedButton } from '@app/views/stretched_button';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useId } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import type { PostComment } from '@app/models/feed/post_comment';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { ExpandableText } from '@app/views/expandable_text';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { safeRunSync } from '@components/utilities/safe_run';
import { ageText } from './age_text';
import { CommentLikeButton } from './comment_like_button';
import { CommentStore } from './comment_store';
import { likesText, repliesText } from './comment_texts';

export interface CommentViewProps {
  comment: PostComment;
  onDelete: () => void;
  /** True from the replies link, false from a tap on the row. */
  onOpenThread: (addComment: boolean) => void;
}

const grey = '#9E9E9E';
const actionStyle = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: sdp(6),
  cursor: 'pointer',
  color: grey,
  fontSize: sdp(14),
} as const;

/** One comment of a list: who wrote it and when, its text and picture, its like and its replies. */
export const CommentView = observer(function CommentView({
  comment,
  onDelete,
  onOpenThread,
}: CommentViewProps) {
  // One store per row, made from the comment it was first given; a new comment object gets a new row.
  const [store] = useState(() => new CommentStore(comment));
  useEffect(() => {
    store.setController();
    return () => safeRunSync(() => store.dispose());
  }, [store]);
  const signedInId = useProvided(UserInfo).userData?.id;
  const shown = store.comment;
  const creator = shown.creator;
  const picture = shown.imagePath?.large?.url ?? '';
  const isOwn = Boolean(creator?.id) && creator?.id === signedInId;
  const rowId = useId();
  return (
    <div
      id={rowId}
      className="stretched-button-host"
      data-testid="comment-row"
      data-comment-id={shown.id}
      onClick={() => onOpenThread(false)}
      style={{
        display: 'flex',
        gap: sdp(12),
        padding: `${sdp(12)}px ${sdp(16)}px`,
        cursor: 'pointer',
      }}
    >
      <StretchedButton labelledBy={rowId} />
      <UserIcon
        imageUrl={creator?.imagePath?.small?.url}
        userName={creator?.fullName}
        userId={creator?.id}
        radius={sdp(18)}
      />
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: sdp(6),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: sdp(8) }}>
          <span
            role="link"
            tabIndex={0}
            data-testid="comment-author"
            style={{ minWidth: 0 }}
            onClick={(event) => {
              event.stopPropagation();
              // A comment without a known author opens no profile.
              if (creator?.id) void open(Routes.userProfileScreen(creator.id));
            }}
            onKeyDown={clickOnActivationKeys}
          >
            <TextWithBadge
              text={creator?.fullName ?? 'Unknown'}
              milestone={creator?.lastEarnedMilestone}
              textStyle={{ fontWeight: 'bold', fontSize: sdp(15) }}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <span
            data-testid="comment-time"
            style={{ color: grey, fontSize: sdp(13), whiteSpace: 'nowrap' }}
          >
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
            onClick={(event) => {
              event.stopPropagation();
              void ImageViewer.fromNetwork(picture).show({ from: event.currentTarget });
            }}
            onKeyDown={clickOnActivationKeys}
            style={{
              aspectRatio: '16 / 9',
              borderRadius: sdp(8),
              overflow: 'hidden',
              background: '#EDEDF2',
            }}
          >
            <NestoraNetworkImage imageUrl={picture} width="100%" height="100%" fit="cover" />
          </div>
        )}
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.08)' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: sdp(20) }}>
          <span
            data-testid="comment-like-area"
            style={actionStyle}
            onClick={(event) => {
              event.stopPropagation();
              store.toggleLike();
            }}
            onKeyDown={clickOnActivationKeys}
            role="presentation"
          >
            <CommentLikeButton isLiked={shown.isLiked} onTap={() => store.toggleLike()} />
            <span data-testid="comment-likes">{likesText(shown.counts.likes)}</span>
          </span>
          <span
            role="button"
            tabIndex={0}
            data-testid="comment-replies"
            style={actionStyle}
            onClick={(event) => {
              event.stopPropagation();
              onOpenThread(true);
            }}
            onKeyDown={clickOnActivationKeys}
          >
            <VectorAsset assetName="assets/vectors/ico_comment.svg" color={grey} width={sdp(18)} />
            {repliesText(shown.counts.comments)}
          </span>
        </div>
      </div>
      <div style={{ width: sdp(28), flex: 'none' }}>
        {isOwn && (
          <button
            type="button"
            aria-label="Delete comment"
            data-testid="comment-delete"
            onClick={(event) => {
              event.stopPropagation();
              onDelete();
            }}
            style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
          >
            <VectorAsset assetName="assets/vectors/ico_delete.svg" color={grey} width={sdp(20)} />
          </button>
        )}
      </div>
    </div>
  );
});
