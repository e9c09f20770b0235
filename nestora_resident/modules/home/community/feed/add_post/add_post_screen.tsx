/*
 * Shows the post editor over a store that holds the text controller, the media and the state of
 * the save. Input, picked media and tag searches go into the store, and the view redraws from it.
 * Sending saves through the store and closes the route with the post; a rejection can lead to a
 * second save that asks for staff approval. Leaving by the close icon or by a pop passes the same
 * discard check.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ImageSource } from '@platform/media_picker/image_source';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import { showErrorToast } from '@app/utils/toast_seam';
import { CloseIcon } from '@app/views/close_icon';
import { MediaSelectionDialog } from '@app/views/dialogs/media_selection_dialog';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { PostMediaView } from '@app/views/media_previews/post_media_view';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { confirmDiscardPost } from '../composer/discard_post_sheet';
import { editorHighlighters } from '../composer/post_text_highlighters';
import { useKeyboardHidden } from '../composer/use_keyboard_hidden';
import { pickImageFromSource, pickVideoFromSource } from './add_post_media_actions';
import type { AddPostStore } from './add_post_store';
import { NestoraPrimaryButtonWithLoader } from './nestora_primary_button_with_loader';
import { openPostRejectedDialog } from './post_rejected_dialog';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

export const approvalNoticeText =
  'The post has been successfully submitted for manual staff approval.';

const postHint = [
  'Please be kind to yourself, your neighbors, the staff, and those around you. So spread positivity 🙂',
  'Staff does not actively monitor the feed.',
  'Report maintenance using the building tab and email staff for other issues.',
].join('\n\n');

/** The resident's full-page post editor; closes with the saved post, or nothing. */
export const AddPostScreen = observer(function AddPostScreen({ store }: { store: AddPostStore }) {
  const close = useCloseOwnRoute();
  const ownRoute = useOwnRoute();
  // The tag suggestions belong to typing, so they go when the keyboard does.
  useKeyboardHidden(() => store.setTagListVisibility(false));
  useEffect(() => {
    // A turn after the first build, as the field shows once its controller exists.
    const timer = setTimeout(() => store.setController(editorHighlighters(store.richTextFieldKey)));
    // Cancels the pending turn if the screen goes, or gets another store, before it comes, so no
    // controller is set for a view that has left.
    return () => clearTimeout(timer);
  }, [store]);

  // Resolves to whether the screen may be left. An empty form answers true without asking;
  // otherwise the user's choice in the discard sheet decides.
  const openConfirmationDialog = useCallback(async (): Promise<boolean> => {
    hideKeyboard();
    if (!store.isFormNotEmpty) return true;
    return confirmDiscardPost();
  }, [store]);

  // Saves at most twice: once as an ordinary post and, if that is rejected and the user agrees,
  // once more for staff approval. The route closes only when a save returns a post, so after any
  // other outcome the editor stays open with what was written.
  const createOrUpdatePost = async () => {
    hapticFeedback().lightImpact();
    hideKeyboard();
    const post = await store.createOrUpdatePost();
    if (post) {
      // The opener receives this object, so an ordinary save clears any notice on it; only the
      // approval path below sets one.
      post.approvalNotice = null;
      close(post);
      return;
    }
    // No post and no message means there is nothing to explain, so no dialog opens.
    if (store.errorMessage === null) return;
    // The dialog gets this screen's own route and the store's message. Declining it ends here,
    // with the form still open for changes.
    if (!(await openPostRejectedDialog(ownRoute, store.errorMessage))) return;
    const resubmitted = await store.createOrUpdatePost({ submitPostForApproval: true });
    // A second failure does not open the dialog again; the user can press the button to start
    // over.
    if (!resubmitted) return;
    // Travels with the post to whoever opened the editor, as this screen closes in the next step.
    resubmitted.approvalNotice = approvalNoticeText;
    close(resubmitted);
  };

  // Three cases: a filled form is saved, an empty new post gets a toast, and an empty edit closes
  // without a save and returns nothing.
  const onPostPressed = () => {
    if (store.isFormNotEmpty) void createOrUpdatePost();
    else if (!store.isEditPost)
      showErrorToast('Text, images, or video needed before you can post.');
    else close();
  };

  const openMediaChoice = (source: ImageSource) => {
    // The form is disabled while the button shows its loader, and media must not change then.
    if (!store.isFormEnabled) return;
    // Only the camera hides the keyboard here; the gallery leaves it as it is.
    if (source === ImageSource.camera) hideKeyboard();
    // The source is already settled by the button pressed; the dialog only asks whether to take an
    // image or a video from it.
    void showDialogWidget(
      <MediaSelectionDialog
        onImage={() => void pickImageFromSource(store, source)}
        onVideo={() => void pickVideoFromSource(store, source)}
      />,
    );
  };

  const removeMedia = () => {
    hideKeyboard();
    store.removeMedia();
    // Emptiness is worked out again after the removal, since a post that was only a picture may
    // now have nothing to send or discard.
    store.checkNotEmpty();
  };

  // Null until the timer above has run, so the first render leaves the text field out and the rest
  // of the page shows without it.
  const controller = store.feedTextController;
  // Either a video picked now or one the edited post already has, told by a large thumbnail with a
  // non-empty URL. A missing post, thumbnail or URL all count as no video.
  const showsVideo =
    store.videoFile !== null || (store.post?.videoThumbnailPath?.large?.url ?? '') !== '';
  // Covers new media as well as the edited post's preview; an empty preview string counts as none.
  // A picked video shows its area even before its thumbnail is ready.
  const hasMedia =
    store.videoFile !== null || store.imageBytes !== null || (store.preview ?? '') !== '';

  return (
    <NestoraScaffold onWillPop={openConfirmationDialog}>
      <div
        data-testid="add-post-screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: sdp(8) }}>
          <CloseIcon
            onPressed={() =>
              void openConfirmationDialog().then((leave) => {
                // Closes with no value, so the opener can tell leaving from a saved post.
                if (leave) close();
              })
            }
          />
        </div>
        <div style={{ padding: `0 ${sdp(16)}px` }}>
          <NestoraTitle title={store.isEditPost ? 'Edit Post' : 'New Post'} />
        </div>
        <FormHold guard={store.writes}>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(16)}px` }}>
            {controller && (
              <RichTextField
                ref={(field) => {
                  // React calls this with null when the field unmounts, which is why selecting a
                  // tag below uses optional chaining. The editor's highlighters are built from the
                  // same holder.
                  store.richTextFieldKey.current = field;
                }}
                controller={controller}
                enabled={store.isFormEnabled}
                initialTags={store.post?.userTags ?? []}
                maxLength={5000}
                maxLines={10}
                minLines={10}
                textInputAction="enter"
                hintText={postHint}
                displayNameOf={(user) => user.formattedName}
                onChanged={() => store.checkNotEmpty()}
                onTagListVisibilityChanged={(visible) => store.setTagListVisibility(visible)}
                onSearchUsers={(query) => void store.searchUsers(query)}
                testId="add-post-text"
              />
            )}
            <PostMediaView
              imageUrl={store.preview}
              imageBytes={store.imageBytes ?? store.videoThumbnailBytes}
              isVideo={showsVideo}
              isVisible={hasMedia}
              showRemove={store.isFormEnabled}
              onRemove={removeMedia}
            />
          </div>
          {BuildingSettingsStore.instance.isPostApprovalRequired && (
            <p
              data-testid="post-approval-note"
              style={{ margin: `0 ${sdp(16)}px`, color: 'var(--nestora-hint-color, #8E8E93)' }}
            >
              NOTE: Your post will be visible once it&apos;s approved by the management.
            </p>
          )}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sdp(12),
              padding: sdp(16),
            }}
          >
            <button
              type="button"
              aria-label="Gallery"
              data-testid="add-post-gallery"
              disabled={!store.isFormEnabled}
              onClick={() => openMediaChoice(ImageSource.gallery)}
              style={{ background: 'none', border: 0, padding: sdp(4) }}
            >
              <VectorAsset
                assetName="assets/vectors/ico_gallery.svg"
                width={sdp(26)}
                height={sdp(26)}
              />
            </button>
            <button
              type="button"
              aria-label="Camera"
              data-testid="add-post-camera"
              disabled={!store.isFormEnabled}
              onClick={() => openMediaChoice(ImageSource.camera)}
              style={{ background: 'none', border: 0, padding: sdp(4) }}
            >
              <VectorAsset
                assetName="assets/vectors/ico_camera.svg"
                width={sdp(26)}
                height={sdp(26)}
              />
            </button>
            <span style={{ flex: 1 }} />
            <NestoraPrimaryButtonWithLoader
              label={store.isEditPost ? 'Update Post' : 'Post'}
              width="65%"
              height={sdp(56)}
              isLoading={!store.isFormEnabled}
              onPressed={onPostPressed}
              testId="add-post-send"
            />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '33vh' }}>
            <UserSearchListView
              isVisible={store.isTagListVisible}
              users={store.searchedUsers}
              state={store.searchState}
              emptyText={store.searchError}
              onSelect={(user) => store.richTextFieldKey.current?.setSelectedTag(user)}
            />
          </div>
        </FormHold>
      </div>
    </NestoraScaffold>
  );
});
