/*
 * Draws a whole post from the details store: header, text, poll, attachment, media and action bar,
 * from top to bottom. The post's content comes from `store.post`, while likes and the poll go
 * through the nested `postStore`. A few values worked out before the markup decide what is shown:
 * which picture to use, whether there is a set of event pictures, and whether the author can be
 * messaged. Taps open other screens or viewers, except for messaging, which is handed to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { PostMediaType } from '@app/models/feed/post_media_type';
import { PostType } from '@app/models/feed/post_type';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { DocumentTile } from '@app/views/documents/document_tile';
import { ExpandableText } from '@app/views/expandable_text';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { SurveyQuestionPostItem } from '../post_survey/survey_question_post_item';
import { PostActions } from '../post_view/post_actions';
import { PostHeader } from '../post_view/post_header';
import { PostImage } from '../post_view/post_image';
import { PostMultiImageView } from '../post_view/post_multi_image_view';
import { openGallery, openMedia, postPictureHeroTag } from '../post_view/post_view';
import type { PostDetailsStore } from './post_details_store';

export interface PostDetailedViewProps {
  store: PostDetailsStore;
  onMessage: () => void;
}

/** The whole post above its comments: author, text, poll, attachment, media and the action bar. */
export const PostDetailedView = observer(function PostDetailedView({
  store,
  onMessage,
}: PostDetailedViewProps) {
  // The like button and a double tap on the picture both call `toggleLike` on this one store, so
  // they act on the same like.
  const postStore = store.postStore;
  const post = store.post;
  // Nothing is drawn until there is a post; the lines below rely on it being present.
  if (!post) return null;
  const survey = postStore.surveyStore;
  const author = post.creator;
  const isVideo = post.mediaType === PostMediaType.video;
  // `||` is used so that an empty url falls through as well as an absent one: a large picture url
  // of '' gives way to the video thumbnail, and without either the result is ''.
  const pictureUrl = post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || '';
  // Both conditions are needed: an event post with an empty list falls back to the single picture
  // instead of an empty grid.
  const hasEventPictures =
    post.postType === PostType.eventPictures && post.eventPictures.length > 0;
  // The brackets list what must hold for the message button to show, and the result is turned
  // round. With chat on, another resident who is not deleted gives `false`, so the button shows;
  // failing any one condition hides it. Comparing with `!== true` lets an unset `isDeleted` count
  // as not deleted.
  const hideMessage = !(
    Brand.appFeatures.chat &&
    author.role === UserRole.resident &&
    author.id !== signedInProfile()?.id &&
    author.isDeleted !== true
  );
  // A few choices inside the markup are easy to miss. A poll's title replaces the post's text when
  // it has one. `PostImage` is shown for any video, even one without a thumbnail, and then gets a
  // dark overlay with a play icon. The action bar receives no like handler when the post has no
  // survey and `isActionEnable` is false. Comments count as allowed unless a survey says
  // otherwise, so a post without one shows them.
  return (
    <div
      data-testid="post-detailed-view"
      style={{ display: 'flex', flexDirection: 'column', gap: sdp(10), padding: `${sdp(12)}px 0` }}
    >
      <div style={{ padding: `0 ${sdp(16)}px` }}>
        <PostHeader
          post={post}
          isAuthorTappable={post.postType !== PostType.fitness}
          isSurvey={post.survey !== null}
        />
      </div>
      {post.text !== '' && (
        <div style={{ padding: `0 ${sdp(16)}px` }}>
          <ExpandableText
            text={post.survey?.title ? post.survey.title : post.text}
            tags={post.userTags}
            testId="post-text"
          />
        </div>
      )}
      {survey && <SurveyQuestionPostItem store={survey} />}
      {(post.attachment ?? '') !== '' && (
        <div
          data-testid="post-attachment"
          style={{ padding: `0 ${sdp(16)}px` }}
          onClick={() =>
            void open(Routes.pdfViewer(post.attachment ?? '', post.attachmentName || 'Attachment'))
          }
        >
          <DocumentTile documentName={post.attachmentName ?? ''} />
        </div>
      )}
      {hasEventPictures ? (
        <PostMultiImageView
          images={post.eventPictures}
          onTap={(position, tapped) => openGallery(post.eventPictures, position, tapped)}
        />
      ) : (
        <PostImage
          imageUrl={pictureUrl}
          show={(post.imagePath?.large?.url ?? '') !== '' || isVideo}
          onTap={() => openMedia(post, 'details')}
          heroTag={postPictureHeroTag(post, 'details')}
          onDoubleTap={() => postStore.toggleLike()}
          overlayColor={isVideo ? 'rgba(0, 0, 0, 0.38)' : 'transparent'}
          hideOverlayIcon={!isVideo}
          overlayIcon={
            isVideo ? (
              <VectorAsset
                assetName="assets/vectors/ic_play_curved.svg"
                width={sdp(32)}
                height={sdp(32)}
                color="white"
              />
            ) : undefined
          }
          radius={0}
        />
      )}
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.08)' }} />
      <div style={{ padding: `0 ${sdp(16)}px` }}>
        <PostActions
          likes={post.counts.likes}
          comments={post.counts.comments}
          isLiked={post.isLiked}
          onLike={
            post.survey || postStore.isActionEnable ? () => postStore.toggleLike() : undefined
          }
          onLikesTap={() => void open(Routes.postLikesScreen(post))}
          onCommentsTap={() => {}}
          onMessage={onMessage}
          hideMessage={hideMessage}
          showComments={post.survey?.allowAddComments ?? true}
        />
      </div>
    </div>
  );
});
