// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { readErrorJson } from '@app/apibase/api_call_mixin';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { isSuccessful, type MultipartFile, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { EditPostType } from '@app/models/services/edit_post_type';
import type { User } from '@app/models/user_models/user';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { FeedUserSearch } from '@app/views/comments/feed_user_search';
import { savePost } from '../composer/saved_post';
import { postMediaPreview } from '../composer/post_media_preview';
import { compressedImagePart, videoPart, videoThumbnailPart } from '../composer/post_file_parts';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

export const unableToPostMessage =
  'Unable to post right now. Please check your internet connection!';

/** The resident's composer: the text with its tags, one picture or one video, and the send. */
export class AddPostStore {
  /** The picked video's thumbnail on its way: another pick overtakes it. */
  readonly videoThumbnails = new LoadGeneration();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  feedTextController: RichTextEditingController | null = null;
  text = '';
  imageBytes: Uint8Array | null = null;
  videoFile: NestoraFile | null = null;
  videoThumbnailBytes: Uint8Array | null = null;
  /** The edited post's media URL; "" for an edited post without media; null once replaced or removed. */
  preview: string | null;
  isFormNotEmpty = false;
  isFormEnabled = true;
  errorMessage: string | null = null;
  searchedUsers: User[] = [];
  searchState = NetworkState.idle;
  searchError: string | null = null;
  /** The mention list's search: an answer to an older word than the newest is dropped. */
  private readonly userSearch = new FeedUserSearch(this);
  isTagListVisible = false;
  /** The text field's state: its tags and the picked user go through it. */
  readonly richTextFieldKey: { current: RichTextFieldState | null } = { current: null };
  private stopMirroring?: () => void;

  constructor(readonly post: UserPost | null = null) {
    this.preview = post ? postMediaPreview(post) : null;
    makeObservable(this, {
      feedTextController: observableRef,
      text: observable,
      imageBytes: observableRef,
      videoFile: observableRef,
      videoThumbnailBytes: observableRef,
      preview: observable,
      isFormNotEmpty: observable,
      isFormEnabled: observable,
      errorMessage: observable,
      searchedUsers: observableRef,
      searchState: observable,
      searchError: observable,
      isTagListVisible: observable,
      setController: action,
      setTagListVisibility: action,
      checkNotEmpty: action,
      setImage: action,
      setVideo: action,
      setVideoThumbnail: action,
      removeMedia: action,
    });
  }

  get isEditPost(): boolean {
    return this.post !== null;
  }

  /** Writing the edited post's text does not touch `text`: it follows the user's edits only. */
  setController(highlighters: readonly RichTextHighlighter[]): void {
    this.stopMirroring?.();
    const controller = new RichTextEditingController(highlighters, this.post?.text ?? '');
    this.feedTextController = controller;
    this.stopMirroring = reaction(
      () => controller.text,
      (text) => {
        if (this.text !== text) runInAction(() => (this.text = text));
      },
    );
  }

  /** Shows or hides the @-user list: the field asks, and the keyboard going away hides it. */
  setTagListVisibility(visible: boolean): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible;
  }

  checkNotEmpty(): void {
    const notEmpty = this.post
      ? this.checkPost()
      : this.text.trim() !== '' || this.imageBytes !== null || this.videoFile !== null;
    if (this.isFormNotEmpty !== notEmpty) this.isFormNotEmpty = notEmpty;
  }

  /** An edit may be sent when it changed the text, or replaced or removed the media, and is not empty. */
  checkPost(): boolean {
    const controllerText = this.feedTextController?.text ?? '';
    const textEmpty = controllerText === '';
    const noMedia = this.preview === null && this.imageBytes === null && this.videoFile === null;
    const textChanged = (this.post?.text ?? '') !== controllerText;
    if (textEmpty && noMedia) return false;
    if (textChanged) return true;
    return this.preview === null;
  }

  _getEditPostType(): EditPostType {
    if (this.preview !== null) return EditPostType.text;
    return (this.post?.text ?? '') === (this.feedTextController?.text ?? '')
      ? EditPostType.media
      : EditPostType.textAndMedia;
  }

  /** A picture replaces a video and the edited post's media. */
  setImage(bytes: Uint8Array): void {
    this.imageBytes = bytes;
    this.videoFile = null;
    this.videoThumbnailBytes = null;
    this.preview = null;
  }

  /** A video replaces a picture and the edited post's media; its thumbnail follows later. */
  setVideo(file: NestoraFile): void {
    this.videoFile = file;
    this.videoThumbnailBytes = null;
    this.imageBytes = null;
    this.preview = null;
  }

  /** Only for the video it was made of: a later pick may have replaced it. */
  setVideoThumbnail(file: NestoraFile, bytes: Uint8Array | null): void {
    if (this.videoFile === file) this.videoThumbnailBytes = bytes;
  }

  removeMedia(): void {
    this.imageBytes = null;
    this.videoThumbnailBytes = null;
    this.videoFile = null;
    this.preview = null;
  }

  searchUsers(query: string): Promise<void> {
    return this.userSearch.search(query);
  }

  /** The tags still standing on their words; null when the field is not mounted. */
  private currentTags(): UserTagMetaData[] | null {
    const field = this.richTextFieldKey.current;
    if (!field) return null;
    field.optimizeTagList();
    return field.tags;
  }

  /** The saved post, or null: then `errorMessage` tells a moderation refusal from other failures. */
  async createOrUpdatePost({ submitPostForApproval = false } = {}): Promise<UserPost | null> {
    return (
      (await this.writes.run(async (): Promise<UserPost | null> => {
        runInAction(() => (this.isFormEnabled = false));
        try {
          const image = this.imageBytes ? await compressedImagePart(this.imageBytes) : null;
          const videoThumbnail = this.videoThumbnailBytes
            ? videoThumbnailPart(this.videoThumbnailBytes)
            : null;
          const video = this.videoFile ? await this.videoPartOf(this.videoFile) : null;
          const controllerText = this.feedTextController?.text;
          const userTags = this.currentTags();
          const parts = { image, video, videoThumbnail, userTags, controllerText };
          return await savePost(this.post?.id ?? null, async () =>
            this.readAnswer(await this.send({ ...parts, submitPostForApproval })),
          );
        } catch (failure) {
          debugLog(() => `${String(failure)}\n${failure instanceof Error ? failure.stack : ''}`);
          runInAction(() => {
            this.isFormEnabled = true;
            this.errorMessage = null;
          });
          showErrorToast(unableToPostMessage);
          return null;
        }
      })) ?? null
    );
  }

  private async videoPartOf(file: NestoraFile): Promise<MultipartFile> {
    return videoPart(await file.readBytes());
  }

  private send(parts: {
    image: MultipartFile | null;
    video: MultipartFile | null;
    videoThumbnail: MultipartFile | null;
    userTags: UserTagMetaData[] | null;
    controllerText: string | undefined;
    submitPostForApproval: boolean;
  }): Promise<RestResponse> {
    const { image, video, videoThumbnail, controllerText, submitPostForApproval } = parts;
    const { text, tags: userTags } = trimmedWithMentions(controllerText ?? '', parts.userTags);
    const content = {
      buildingId: Brand.buildingId,
      image,
      video,
      videoThumbnail,
      userTags,
      submitPostForApproval,
    };
    if (!this.post)
      return FlavorConfig.repository.createPost({
        ...content,
        text,
      });
    if (!this.post.id) throw new Error('The edited post has no id');
    return FlavorConfig.repository.updatePost({
      ...content,
      postId: this.post.id,
      // No controller: the update leaves the text part out.
      text: (controllerText === undefined ? undefined : text) as string,
      editPostType: this._getEditPostType(),
      isAttachmentUpdated: false,
    });
  }

  private readAnswer(response: RestResponse): UserPost | null {
    if (isSuccessful(response)) {
      const post = UserPost.fromJson(response.body);
      runInAction(() => (this.errorMessage = null));
      return post;
    }
    // An error body that is no JSON counts as a failure on the way.
    const error = readErrorJson(response.error);
    if (error === null) throw new Error(`The refusal ${response.status} has no readable body`);
    runInAction(() => {
      this.isFormEnabled = true;
      this.errorMessage = response.status === 403 ? error.description : null;
    });
    if (response.status !== 403) showErrorToast(error.description);
    return null;
  }

  dispose(): void {
    this.stopMirroring?.();
    this.userSearch.end();
  }
}
