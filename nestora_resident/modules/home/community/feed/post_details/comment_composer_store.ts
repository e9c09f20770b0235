import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
} from 'mobx';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { User } from '@app/models/user_models/user';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';
import { showErrorToast } from '@app/utils/toast_seam';
import { FeedUserSearch } from '@app/views/comments/feed_user_search';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { showCommentDialog } from './comment_dialogs';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const maxCommentPictures = 10;
const maxPictureBytes = 10 * 1_048_576;
const pictureExtensions = new Set(['jpg', 'jpeg', 'png']);
const somethingWentWrong = 'Something went wrong!';

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** What a comment with pictures is sent as: the upload sheet's inputs. */
export interface CommentUpload {
  text: string;
  images: PickedFile[];
  contentId: string;
  userTags: UserTagMetaData[];
  contentType: number;
}

export interface CommentSending {
  contentId: string;
  contentType: number;
  /** The text-only request. */
  sendText: (text: string, userTags: UserTagMetaData[]) => Promise<RestResponse>;
  /** The created comment's JSON, on either road. */
  onPosted: (json: unknown) => void;
  /** Shown when the text-only road fails on the way. */
  failureMessage: string;
}

/**
 * The comment composer of a post's details and of a replies screen: the text with its @-mentions,
 * the attached pictures, the user search of the mention list and the sending of one comment.
 */
export class CommentComposerStore {
  /**
   * The composer's screen (the post or the comment), bound by that screen: the upload sheet and a
   * refusal open only over it, never over the screen the person went back to.
   */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  searchedUsers: User[] = [];
  searchError: string | null = null;
  searchState = NetworkState.idle;
  isFormEnabled = true;
  isFormNotEmpty = false;
  isTagListVisible = false;
  isAddCommentViewVisible = true;
  selectedImages: PickedFile[] = [];
  textController: RichTextEditingController | null = null;
  /** The comment field, through which the store reads the mentions it holds. */
  richTextField: RichTextFieldState | null = null;
  /** The comment field's text area. */
  commentFocusNode: HTMLTextAreaElement | null = null;
  /** The mention list's search: an answer to an older word than the newest is dropped. */
  private readonly userSearch = new FeedUserSearch(this);
  private stopListening: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      searchedUsers: observableShallow,
      searchError: observable,
      searchState: observable,
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      isTagListVisible: observable,
      isAddCommentViewVisible: observable,
      selectedImages: observableShallow,
      textController: observableRef,
      setController: action,
      setTagListVisibility: action,
      toggleAddCommentViewVisibility: action,
      addGalleryPictures: action,
      addCameraPhoto: action,
      removeImage: action,
    });
  }

  /** Made once; every change of the text tells whether there is something to send. */
  setController(highlighters: readonly RichTextHighlighter[]): void {
    if (this.textController) return;
    this.textController = new RichTextEditingController(highlighters);
    this.listen();
  }

  /** The screen is shown: the composer follows its text (again after `dispose`). */
  activate(): void {
    this.listen();
  }

  /** Follows the text again after `dispose` (a screen shown anew); once is enough. */
  listen(): void {
    const controller = this.textController;
    if (this.stopListening || !controller) return;
    this.stopListening = reaction(
      () => controller.text,
      (text) => runInAction(() => (this.isFormNotEmpty = text.length > 0)),
    );
  }

  setTagListVisibility(visible: boolean): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible;
  }

  /** Another field being edited hides the composer while the keyboard shows. */
  toggleAddCommentViewVisibility(keyboardVisible: boolean): void {
    const fieldHasFocus =
      this.commentFocusNode !== null && document.activeElement === this.commentFocusNode;
    this.isAddCommentViewVisible = !(keyboardVisible && !fieldHasFocus);
  }

  searchUsers(query: string): Promise<void> {
    return this.userSearch.search(query);
  }

  /**
   * Gallery pictures in their order: past ten, too large or of another type, a file is skipped
   * with its toast and the rest are still looked at.
   */
  addGalleryPictures(files: readonly PickedFile[]): void {
    for (const file of files) {
      if (this.selectedImages.length >= maxCommentPictures) {
        showErrorToast('Maximum 10 images are allowed');
        continue;
      }
      if (!pictureExtensions.has(extensionOf(file.name))) {
        this.isFormNotEmpty = this.hasText() || this.selectedImages.length > 0;
        showErrorToast('File type is not allowed, Please select either png, jpg or jpeg', {
          duration: 13,
        });
        continue;
      }
      if (file.size > maxPictureBytes) {
        showErrorToast('File size should be less than 10.0 MB');
        continue;
      }
      this.selectedImages.push(file);
      this.isFormNotEmpty = true;
    }
  }

  /** A camera photo is taken as it is: no type or size check. */
  addCameraPhoto(photo: PickedFile): void {
    if (this.selectedImages.length >= maxCommentPictures) {
      showErrorToast('Maximum 10 images are allowed');
      return;
    }
    this.selectedImages.push(photo);
    this.isFormNotEmpty = true;
  }

  removeImage(index: number): void {
    this.selectedImages.splice(index, 1);
    this.isFormNotEmpty = this.hasText() || this.selectedImages.length > 0;
  }

  private hasText(): boolean {
    return (this.textController?.text.length ?? 0) > 0;
  }

  /** Over the composer's screen while it is up: a refusal after the person left shows nothing. */
  async openCommentRejectedDialog(message: string): Promise<void> {
    await showCommentDialog((dialogs) => dialogs.commentRejected(message), this.ownRoute);
  }

  /**
   * Sends the composer's content: with pictures through the upload sheet, else as text alone. A
   * refusal or a failure keeps text, mentions and pictures for another try.
   */
  protected async sendComment(sending: CommentSending): Promise<void> {
    await this.writes.run(async () => {
      runInAction(() => (this.isFormEnabled = false));
      this.commentFocusNode?.blur();
      try {
        const { text, tags: userTags } = trimmedWithMentions(
          this.textController?.text ?? '',
          this.richTextField ? this.richTextField.tags : [],
        );
        if (this.selectedImages.length > 0) {
          const result = await showCommentDialog(
            (dialogs) =>
              dialogs.uploadPictures({
                text,
                images: this.selectedImages,
                contentId: sending.contentId,
                userTags,
                contentType: sending.contentType,
              }),
            this.ownRoute,
          );
          // A sheet closed without its pair counts as a failure.
          if (result?.[0] === true) {
            this.clearComposer();
            sending.onPosted(result[1]);
          }
          return;
        }
        const response = await sending.sendText(text, userTags);
        if (isSuccessful(response)) {
          if (response.body !== null && response.body !== '') {
            this.clearComposer();
            sending.onPosted(response.body);
          }
        } else if (response.status === 403) {
          await this.openCommentRejectedDialog(refusalMessage(response, somethingWentWrong));
        } else {
          showErrorToast(refusalMessage(response, sending.failureMessage));
        }
      } catch (failure) {
        debugLog(() => String(failure));
        showErrorToast(sending.failureMessage);
      } finally {
        runInAction(() => (this.isFormEnabled = true));
      }
    });
  }

  private clearComposer(): void {
    runInAction(() => {
      this.selectedImages = [];
      this.textController?.setValue({ text: '', selection: { baseOffset: 0, extentOffset: 0 } });
    });
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.userSearch.end();
  }
}
