/*
 * Puts one feed post together as a card: header, text, attachment, survey, pictures or video,
 * action row and comment field, each shown only if the post calls for it. The card reads the post
 * from its store and sends likes and chat back to that store, while opening the details and the
 * options is left to the parent. A tap anywhere on the card opens the details unless an inner part
 * stops the event first. The exported helpers decide on the comment field and open media full
 * screen; picture and gallery agree on a hero tag built in one place.
 */
import { observer } from 'mobx-react-lite';
import { PostMediaType } from '@app/models/feed/post_media_type';
import { PostType } from '@app/models/feed/post_type';
import type { UserPost } from '@app/models/feed/user_post';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { DocumentTile } from '@app/views/documents/document_tile';
import { ExpandableText } from '@app/views/expandable_text';
import { ImageViewer } from '@app/views/image_viewer';
import { openViewer } from '@app/views/viewer_opening';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { SurveyQuestionPostItem } from '../post_survey/survey_question_post_item';
import { isPublished, isStaffRole } from '../post_roles';
import type { UserPostStore } from '../user_post_store';
import { AddCommentView } from './add_comment_view';
import { PostActions } from './post_actions';
import { PostHeader } from './post_header';
import { PostImage } from './post_image';
import { PostMultiImageView } from './post_multi_image_view';
import './post_cards.css';

/** Whether the card offers "Add a comment...". */
export function showsCommentField(post: UserPost, signedInIsStaff: boolean): boolean {
  // Three values matter: true and false are the survey's own decision, while null or undefined
  // means it has none.
  const allowed = post.survey?.allowAddComments;
  // A set value wins over all that follows: a survey that allows comments keeps the field even on
  // a push announcement or with comments blocked. Without a set value, a survey is judged like any
  // other post.
  if (post.survey && allowed !== undefined && allowed !== null) return allowed;
  if (post.isAnnouncementPush) return false;
  // Blocking binds everyone but staff: with comments blocked, staff get !(true && false) = true
  // and others get !(true && true) = false.
  return !(post.isCommentBlocked && !signedInIsStaff);
}

/** The tag of a post's picture in one place it is drawn, which the gallery flies out of. */
export const postPictureHeroTag = (post: UserPost, place: 'feed' | 'details') =>
  `${place}-post-picture-${post.id ?? ''}`;

/** The post's picture full screen (flying out of its picture in `place`), or its video in the player. */
export function openMedia(post: UserPost, place: 'feed' | 'details'): void {
  // The viewer finds the picture to fly out of by its tag, so `place` must be where the tapped
  // picture was drawn; the feed and the details give the same post different tags.
  if (post.mediaType === PostMediaType.image) {
    void ImageViewer.fromNetwork(post.imagePath?.large?.url ?? '').show({
      heroTag: postPictureHeroTag(post, place),
    });
  } else if (post.mediaType === PostMediaType.video) {
    // A missing link or thumbnail is passed on as an empty string, so the player route opens in
    // either case.
    void openViewer(
      Routes.videoPlayerScreen(post.videoLink ?? '', post.videoThumbnailPath?.large?.url ?? ''),
    );
  } else {
    // Any other media type, or none, opens nothing and leaves just this log line.
    debugLog('unknown media type. Cannot open.');
  }
}

/** The event pictures full screen, from `start`. */
export function openGallery(
  pictures: readonly string[],
  start: number,
  tapped?: HTMLElement,
): void {
  // The order is kept, so a tile's position is also the index in the viewer.
  const files = pictures.map((url) => new NestoraFile('', url, null, FileSourceType.network));
  // The start is capped at the last picture: 3 of 5 pictures stays 3, while 7 would become 4. An
  // empty list would give -1, so callers must pass at least one picture; the card checks this
  // before it draws the tiles.
  void new ImageViewer(files, Math.min(start, files.length - 1)).show({ from: tapped });
}

export interface PostViewProps {
  store: UserPostStore;
  onOptions: () => void;
  /**
   * True comes from the "Add a comment..." field; a tap on the card or on the comment count passes
   * false.
   */
  onOpenDetails: (autoFocusCommentField: boolean) => void;
}

/** One post of the feed as a card. */
export const PostView = observer(function PostView({
  store,
  onOptions,
  onOpenDetails,
}: PostViewProps) {
  const post = store.post;
  // A store without a post draws nothing, and everything below can rely on `post` being there.
  if (!post) return null;
  // Decides only whether the question block is drawn; the header, the text and the like button
  // look at `post.survey` instead.
  const survey = store.surveyStore;
  const me = signedInProfile();
  const author = post.creator;
  const isVideo = post.mediaType === PostMediaType.video;
  // Uses `||` and not `??`, so an empty picture address also falls through to the video thumbnail.
  // With neither, the result is '', for which `PostImage` draws nothing.
  const pictureUrl = post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || '';
  // The message button needs all four: chat switched on for the brand, an author who is a
  // resident, who is not the signed-in user, and who is not deleted. An unset `isDeleted` counts
  // as not deleted, because only `true` hides the button.
  const hideMessage = !(
    Brand.appFeatures.chat &&
    author.role === UserRole.resident &&
    author.id !== me?.id &&
    author.isDeleted !== true
  );
  const showsText = post.text !== '';
  return (
    <article
      data-testid="post-card"
      data-post-id={post.id ?? ''}
      onClick={() => onOpenDetails(false)}
      onPointerUp={() => NestoraPendoUtils.trackPostTap(post)}
      className="nestora-post-card"
    >
      <PostHeader
        post={post}
        onOptions={onOptions}
        isAuthorTappable={post.postType !== PostType.fitness}
        isSurvey={post.survey !== null}
      />
      {showsText && (
        <ExpandableText
          text={post.survey?.title ? post.survey.title : post.text}
          tags={post.userTags}
          testId="post-text"
        />
      )}
      {(post.attachment ?? '') !== '' && (
        <div
          data-testid="post-attachment"
          onClick={(event) => {
            // The attachment opens in the PDF viewer; without this the tap would go on to open the
            // details as well.
            event.stopPropagation();
            void open(Routes.pdfViewer(post.attachment ?? '', post.attachmentName || 'Attachment'));
          }}
        >
          <DocumentTile documentName={post.attachmentName ?? ''} />
        </div>
      )}
      {survey && <SurveyQuestionPostItem store={survey} />}
      {post.postType === PostType.eventPictures && post.eventPictures.length > 0 ? (
        <PostMultiImageView
          images={post.eventPictures}
          onTap={(position, tapped) => openGallery(post.eventPictures, position, tapped)}
        />
      ) : (
        <PostImage
          imageUrl={pictureUrl}
          show={pictureUrl !== '' || isVideo}
          onTap={() => openMedia(post, 'feed')}
          heroTag={postPictureHeroTag(post, 'feed')}
          onDoubleTap={() => store.toggleLike()}
          overlayColor={isVideo ? 'rgba(0, 0, 0, 0.38)' : 'transparent'}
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
        />
      )}
      {!post.isAnnouncementPush && (
        <PostActions
          likes={post.counts.likes}
          comments={post.counts.comments}
          isLiked={post.isLiked}
          onLike={post.survey || isPublished(post) ? () => store.toggleLike() : undefined}
          onLikesTap={() => void open(Routes.postLikesScreen(post))}
          onCommentsTap={() => onOpenDetails(false)}
          onMessage={() => store.openChatScreen()}
          hideMessage={hideMessage}
          showComments={post.survey?.allowAddComments ?? true}
        />
      )}
      {showsCommentField(post, isStaffRole(me?.role)) && (
        <AddCommentView
          avatarUrl={me?.imagePath?.large?.url ?? ''}
          userName={me?.fullName}
          onTap={() => onOpenDetails(true)}
        />
      )}
    </article>
  );
});
