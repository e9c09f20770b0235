// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { trimmedWithMentions } from '@app/models/feed/trimmed_with_mentions';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { readErrorJson } from '@app/apibase/api_call_mixin';
import type { UpdatePostArgs } from '@app/apibase/calls/feed_calls';
import { isSuccessful, type MultipartFile } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserPost } from '@app/models/feed/user_post';
import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { EditPostType } from '@app/models/services/edit_post_type';
import type { User } from '@app/models/user_models/user';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { adminContactEmail } from '@app/modules/home/attribute_actions/admin_contact_email';
import { FeedUserSearch } from '@app/views/comments/feed_user_search';
import { savePost } from '../composer/saved_post';
import {
  attachmentPart,
  compressedImagePart,
  videoPart,
  videoThumbnailPart,
} from '../composer/post_file_parts';
import { postHasVideoThumbnail, postMediaPreview } from '../composer/post_media_preview';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * Shown when saving throws, including a refusal whose body can't be read; a readable refusal shows
 * its own description instead.
 */
export const unableToPostMessage =
  'Unable to post right now. Please check your internet connection!';
export const noAccessMessage = (email: string) =>
  `You don't have access to this functionality. To get more information, please contact ${email}`;

/** The feature number the backend knows the announcement editor by. */
const announcementFeature = 0;

/**
 * A function rather than a constant, so the building name is read when an announcement is filled
 * in and not once when the module loads.
 */
const defaultSubject = () => `${Brand.buildingName} Posted a New Announcement`;

/** The building's announcement flag; a building whose features say nothing has it. */
const mobileAnnouncementsOn = (): boolean => {
  // Reading the features may throw, and they may hold no value for the flag. Both cases give true,
  // so only an explicit false turns the flag off.
  try {
    return Brand.appFeatures.mobileAnnouncements ?? true;
  } catch {
    return true;
  }
};

/** The pin duration's refusal, or null for 1 to 999 days. */
export function pinDurationError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Please enter a number';
  // send() parses the same trimmed text in the same way, so the number sent is the number checked
  // here: " 999 " gives 999 in both places.
  const days = Number.parseInt(trimmed, 10);
  if (Number.isNaN(days)) return 'Please enter a number';
  if (days < 1) return 'Minimum Pin Duration should be 1';
  if (days > 999) return 'Pin duration should be less than 1000.';
  return null;
}

/** The staff's two-step announcement editor: text, media and PDF, then the delivery settings. */
export class AdminAddPostStore {
  /** The picked picture's or video's checks on their way: a later pick overtakes them. */
  readonly mediaPicks = new LoadGeneration();
  /** The announcement right's checks: a newer one overtakes an older one. */
  private readonly privilegeChecks = new LoadGeneration();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * This and the plain fields below it are not listed in makeObservable, so changing one of them
   * alone re-renders nothing. pageCount stays 0 until it is set from outside, and currentProgress
   * allows for that.
   */
  pageCount = 0;
  /**
   * Nothing in this class sets it back, so after a removal an update still counts as a media
   * change, even when a new picture has been picked since.
   */
  isMediaRemoved = false;
  /**
   * Set by removeDocument and sent with an update. Without it, a removed PDF would look just like
   * an untouched one, since neither sends an attachment.
   */
  isAttachmentUpdated = false;
  isBuildingAdmin = false;
  /**
   * False until the server confirms the right, so an unanswered or failed first check keeps a
   * building admin from the next page.
   */
  hasFeatureAccess = false;
  /** Whether the edited post's stored video thumbnail still counts (the post itself is not changed). */
  private postVideoThumbnailKept = true;
  readonly textFocusNode: { current: HTMLTextAreaElement | null } = { current: null };
  readonly pinDurationController = new TextEditingController();
  readonly emailSubjectController = new TextEditingController();
  readonly pushTitleController = new TextEditingController();
  readonly richTextFieldKey: { current: RichTextFieldState | null } = { current: null };

  currentPage = 0;
  isFormEnabled = true;
  isFormNotEmpty = false;
  /**
   * Null until setController has run, which is why the readers below use optional access.
   */
  feedTextController: RichTextEditingController | null = null;
  /** Counts the controllers made, so the field is built anew on each. */
  controllerGeneration = 0;
  /**
   * Mirrors the controller's text. It outlives the controller, so a new announcement keeps its
   * text when the text page is built again.
   */
  text = '';
  /**
   * Filled by shouldGoToNextPage, not while typing, and read by send().
   */
  tags: UserTagMetaData[] = [];
  isTagListVisible = false;
  searchedUsers: User[] = [];
  searchState = NetworkState.idle;
  searchError: string | null = null;
  /** The mention list's search: an answer to an older word than the newest is dropped. */
  private readonly userSearch = new FeedUserSearch(this);
  /**
   * Belongs to the access check alone; the mention search has its own searchState, and a running
   * save shows in isFormEnabled.
   */
  state = NetworkState.idle;
  imageBytes: Uint8Array | null = null;
  videoBytes: Uint8Array | null = null;
  videoThumbnailBytes: Uint8Array | null = null;
  preview: string | null = null;
  isMediaValidating = false;
  attachmentBytes: Uint8Array | null = null;
  attachmentName: string | null = null;
  isPinAnnouncement = false;
  isEmailAnnouncement = false;
  /**
   * Set to false by initStore when the edited announcement was already marked for e-mail; the
   * settings page then locks the switch and the subject.
   */
  isEmailEnabled = true;
  isTextAnnouncement = false;
  isPushAnnouncement = false;
  isCommentBlocked = false;
  isRecurring = false;
  recurrenceSettings = new RecurrenceSettings();
  /**
   * The building's flag as last read. It is refreshed by checkNotEmpty and once more right before
   * a save.
   */
  isAnnouncement = false;
  private stopMirroring?: () => void;

  constructor(
    readonly post: UserPost | null = null,
    /** The signed-in staff member is a building admin: the server decides their access. */
    isBuildingAdmin = false,
  ) {
    this.isBuildingAdmin = isBuildingAdmin;
    // The second type argument lets the private field be listed. Fields marked observableRef are
    // tracked by reference only: assign a new array, rule or controller, since a change inside the
    // old one notifies nobody.
    makeObservable<AdminAddPostStore, 'postVideoThumbnailKept'>(this, {
      postVideoThumbnailKept: observable,
      currentPage: observable,
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      feedTextController: observableRef,
      controllerGeneration: observable,
      text: observable,
      tags: observableRef,
      isTagListVisible: observable,
      searchedUsers: observableRef,
      searchState: observable,
      searchError: observable,
      state: observable,
      imageBytes: observableRef,
      videoBytes: observableRef,
      videoThumbnailBytes: observableRef,
      preview: observable,
      isMediaValidating: observable,
      attachmentBytes: observableRef,
      attachmentName: observable,
      isPinAnnouncement: observable,
      isEmailAnnouncement: observable,
      isEmailEnabled: observable,
      isTextAnnouncement: observable,
      isPushAnnouncement: observable,
      isCommentBlocked: observable,
      isRecurring: observable,
      recurrenceSettings: observableRef,
      isAnnouncement: observable,
      currentProgress: computed,
      showImagePickerUI: computed,
      showDocumentPickerUI: computed,
      isPostVideo: computed,
      initStore: action,
      setController: action,
      setTagListVisibility: action,
      checkNotEmpty: action,
      removeMedia: action,
      removeDocument: action,
      set: action,
    });
  }

  /** The editor is shown: a building admin's access is checked with the server meanwhile. */
  activate(): void {
    // Not awaited, which is fine because checkIfPrivilegeEnabled catches its own failures and
    // turns them into the error state.
    if (this.isBuildingAdmin) void this.checkIfPrivilegeEnabled();
  }

  /** Writes observable values from the pages in one action. */
  set(changes: Partial<Pick<AdminAddPostStore, AdminAddPostWritable>>): void {
    // Only the names in AdminAddPostWritable are accepted. This does not recompute isFormNotEmpty,
    // so a caller whose change matters for the button calls checkNotEmpty afterwards.
    Object.assign(this, changes);
  }

  /** A building admin's access is still being asked: "Next" waits for the answer, not a refusal. */
  get isCheckingAccess(): boolean {
    return this.isBuildingAdmin && this.state === NetworkState.loading;
  }

  get currentProgress(): number {
    // With two pages this gives 0.5 on the first and 1 on the second. The check for zero avoids a
    // division by zero while the page count is not yet known.
    return this.pageCount === 0 ? 0 : (this.currentPage + 1) * (1 / this.pageCount);
  }

  get showImagePickerUI(): boolean {
    // The test on preview also treats an empty string as no media. While a pick is still being
    // validated the picker stays, even if bytes or a preview are already set.
    if (this.videoBytes === null && this.imageBytes === null && !this.preview) return true;
    return this.isMediaValidating;
  }

  get showDocumentPickerUI(): boolean {
    // A PDF stored with an edited post has a name but no bytes here, so the name alone also hides
    // the picker.
    if (this.attachmentBytes !== null) return false;
    return !this.attachmentName;
  }

  /** The media area shows a video: a picked one, or the edited post's stored one until removed. */
  get isPostVideo(): boolean {
    return (
      this.videoBytes !== null || (this.postVideoThumbnailKept && postHasVideoThumbnail(this.post))
    );
  }

  initStore(): void {
    const post = this.post;
    // A new announcement keeps the defaults of the fields above; everything below copies the
    // edited post into the editor.
    if (!post) return;
    this.preview = postMediaPreview(post);
    this.attachmentName = post.attachmentName || null;
    this.isPushAnnouncement = post.isAnnouncementPush;
    if (this.isPushAnnouncement) this.pushTitleController.setText(post.announcementSubject ?? '');
    this.isTextAnnouncement = post.isAnnouncementText;
    this.isPinAnnouncement = post.isPinned;
    this.isCommentBlocked = post.isCommentBlocked;
    // A missing duration leaves the field empty instead of writing the word "null" into it.
    if (this.isPinAnnouncement && post.duration !== null)
      this.pinDurationController.setText(String(post.duration));
    this.isEmailAnnouncement = post.isAnnouncementEmail;
    // Filled for a push announcement as well, because checkPost compares this field with the
    // stored subject whichever way the post is delivered.
    this.emailSubjectController.setText(post.announcementSubject ?? defaultSubject());
    if (this.isEmailAnnouncement) this.isEmailEnabled = false;
    this.isRecurring = post.repeat !== null;
    // This is the post's own rule object, not a copy. Replace it through set() and don't change it
    // in place: checkPost compares it with post.repeat, and both sides would change together.
    this.recurrenceSettings = post.repeat ?? new RecurrenceSettings();
  }

  async checkIfPrivilegeEnabled(): Promise<void> {
    // Taken before the request goes out, so an answer that arrives after a newer check has begun
    // is dropped by its ticket.
    const ticket = this.privilegeChecks.begin();
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.checkBuildingAdminPrivilege({
        buildingId: Brand.buildingId,
        feature: announcementFeature,
      });
      if (!isSuccessful(response)) {
        ticket.apply(() => (this.state = NetworkState.error));
        return;
      }
      // The type is checked strictly, because a truthy body such as { ok: 1 } must not grant
      // access. The error lands in the catch below and ends in the error state.
      if (typeof response.body !== 'boolean')
        throw new TypeError('The access check answered no truth value');
      const access = response.body;
      ticket.apply(() => {
        this.hasFeatureAccess = access;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => `${String(failure)}\n${failure instanceof Error ? failure.stack : ''}`);
      ticket.apply(() => (this.state = NetworkState.error));
    }
  }

  /** Called each time the text page is built: a new announcement gets back what was typed so far. */
  setController(highlighters: readonly RichTextHighlighter[]): void {
    // The old reaction has to stop first, or a late change in the replaced controller could
    // overwrite the text of the new one.
    this.stopMirroring?.();
    // For example, after "Hi" was typed into a new announcement and the text page is built again,
    // the new controller starts with "Hi".
    const initial = this.post ? this.post.text : this.currentPage === 0 ? this.text : '';
    const controller = new RichTextEditingController(highlighters, initial);
    this.feedTextController = controller;
    this.controllerGeneration += 1;
    // A reaction runs only on later changes, not at once, so the initial text is not copied. For
    // an edited post, this.text therefore stays empty until the first change; saving reads the
    // controller instead.
    this.stopMirroring = reaction(
      () => controller.text,
      (text) => {
        if (this.text !== text) runInAction(() => (this.text = text));
      },
    );
  }

  setTagListVisibility(visible: boolean): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible;
  }

  searchUsers(query: string): Promise<void> {
    return this.userSearch.search(query);
  }

  checkNotEmpty(): void {
    this.isAnnouncement = mobileAnnouncementsOn();
    // An edited post is judged by what differs from the stored one, a new one by what it contains.
    // For a new one, the text comes from the mirror, so the reaction must have run before this
    // call.
    const notEmpty = this.post
      ? this.checkPost()
      : this.text.trim() !== '' || this.imageBytes !== null || this.videoBytes !== null;
    if (this.isFormNotEmpty !== notEmpty) this.isFormNotEmpty = notEmpty;
  }

  /**
   * Compares the editor with the stored post, from the strongest reason to the weakest. A pin
   * duration of "6" against a stored 4 makes settingsChanged true, passes both checks that return
   * false and ends in true.
   */
  checkPost(): boolean {
    const post = this.post;
    if (!post) return false;
    const controllerText = this.feedTextController?.text;
    // A text page that was never built has no controller, and that counts as changed text.
    const textChanged = controllerText === undefined || post.text !== controllerText;
    const textEmpty = (controllerText ?? '') === '';
    const noMedia = this.preview === null && this.imageBytes === null && this.videoBytes === null;
    const settingsChanged =
      this.isPinAnnouncement !== post.isPinned ||
      this.isEmailAnnouncement !== post.isAnnouncementEmail ||
      this.isTextAnnouncement !== post.isAnnouncementText ||
      this.pinDurationController.text !== String(post.duration) ||
      this.emailSubjectController.text !== (post.announcementSubject ?? '');
    // Turning the recurrence off counts as a change, as does a different rule. A post stored
    // without a rule counts as changed in any case.
    const recurrenceChanged =
      post.repeat === null || !this.isRecurring || !this.recurrenceSettings.equals(post.repeat);
    if (this.isAttachmentUpdated || recurrenceChanged) return true;
    // Text emptied with no media left is not worth saving, unless one of the settings was changed.
    if (textEmpty && noMedia && !settingsChanged) return false;
    if (!textChanged && this.preview !== null && !settingsChanged) return false;
    return true;
  }

  /** "Next": a building admin needs the backend's confirmed access; the text must not be blank. */
  shouldGoToNextPage(): boolean {
    // Access is checked before the text, so a building admin without it sees that one toast, even
    // when the text is blank too.
    if (this.isBuildingAdmin && this.hasFeatureAccess !== true) {
      showErrorToast(noAccessMessage(adminContactEmail), { duration: 15 });
      return false;
    }
    if ((this.feedTextController?.text.trim() ?? '') === '') {
      showErrorToast('Announcement text is required');
      return false;
    }
    // The mentions live in the text page's field, so they are taken over here, before the page
    // changes. With no field mounted the list becomes empty.
    const field = this.richTextFieldKey.current;
    const tags = field ? field.tags : [];
    runInAction(() => (this.tags = tags));
    return true;
  }

  /**
   * Bytes, thumbnail and preview go together: showImagePickerUI looks at three of them, and a
   * leftover thumbnail would still be uploaded by fileParts.
   */
  removeMedia(): void {
    this.isMediaRemoved = true;
    this.imageBytes = null;
    this.videoThumbnailBytes = null;
    this.videoBytes = null;
    this.preview = null;
    // The post is left as it is and would go on reporting its thumbnail, so this flag is what
    // makes isPostVideo false.
    this.postVideoThumbnailKept = false;
    this.checkNotEmpty();
  }

  removeDocument(): void {
    this.attachmentBytes = null;
    this.attachmentName = null;
    // Has to be set before checkNotEmpty, because checkPost reads it and then reports the edited
    // post as changed.
    this.isAttachmentUpdated = true;
    this.checkNotEmpty();
  }

  getPageTitle(): string {
    if (this.currentPage !== 0) return 'Additional settings';
    return this.post ? 'Edit Announcement' : 'New Announcement';
  }

  /**
   * Used for updates only. A change of settings alone also gives text. Removing the picture and
   * keeping the text gives media; changing both gives textAndMedia.
   */
  _getEditPostType(): EditPostType {
    const textDiffers = this.post?.text !== this.feedTextController?.text;
    const mediaChanged =
      this.isMediaRemoved || this.videoBytes !== null || this.imageBytes !== null;
    if (!mediaChanged) return EditPostType.text;
    return textDiffers ? EditPostType.textAndMedia : EditPostType.media;
  }

  /** The saved announcement, or null after a toast; a refused pin duration sends nothing. */
  async createOrUpdatePost(): Promise<UserPost | null> {
    // The ?? null also covers a call that the write guard skips, so the caller sees the same null
    // as after a refusal.
    return (
      (await this.writes.run(async (): Promise<UserPost | null> => {
        // The duration is left unchecked while the pin is off: send() then passes null and ignores
        // whatever the hidden field still contains.
        if (this.isPinAnnouncement) {
          const refusal = pinDurationError(this.pinDurationController.text);
          if (refusal !== null) {
            showErrorToast(refusal);
            return null;
          }
        }
        runInAction(() => (this.isAnnouncement = mobileAnnouncementsOn()));
        try {
          // Prepared inside the try, so a failing compression ends in the toast below. The form is
          // still enabled during this step, and it is the write guard that holds off a second tap.
          const files = await this.fileParts();
          runInAction(() => (this.isFormEnabled = false));
          // After a success the form is not enabled again, because the settings page closes its
          // route with the returned post.
          return await savePost(this.post?.id ?? null, async () => {
            const response = await this.send(files);
            if (isSuccessful(response)) {
              const post = UserPost.fromJson(response.body);
              // Cleared only once the answer has been read as a post, so a failed save leaves the
              // typed values in place.
              this.emailSubjectController.clear();
              this.pinDurationController.clear();
              return post;
            }
            const error = readErrorJson(response.error);
            // Throwing hands an unreadable refusal to the catch below, which logs it and shows the
            // fixed message.
            if (error === null)
              throw new Error(`The refusal ${response.status} has no readable body`);
            runInAction(() => (this.isFormEnabled = true));
            showErrorToast(error.description);
            return null;
          });
        } catch (failure) {
          debugLog(() => `${String(failure)}\n${failure instanceof Error ? failure.stack : ''}`);
          // Reached by failures of the file preparation, the request and the reading of the answer
          // alike, so the form becomes usable again after each of them.
          runInAction(() => (this.isFormEnabled = true));
          showErrorToast(unableToPostMessage);
          return null;
        }
      })) ?? null
    );
  }

  /** Push only sends no picture or video; the PDF goes in any case. */
  private async fileParts(): Promise<
    Record<'image' | 'video' | 'videoThumbnail' | 'attachmentFile', MultipartFile | null>
  > {
    const media = !this.isPushAnnouncement;
    return {
      image: media && this.imageBytes ? await compressedImagePart(this.imageBytes) : null,
      video: media && this.videoBytes ? videoPart(this.videoBytes) : null,
      videoThumbnail:
        media && this.videoThumbnailBytes ? videoThumbnailPart(this.videoThumbnailBytes) : null,
      attachmentFile: this.attachmentBytes
        ? attachmentPart(this.attachmentBytes, this.attachmentName ?? 'attachment.pdf')
        : null,
    };
  }

  private send(files: Awaited<ReturnType<AdminAddPostStore['fileParts']>>) {
    // Push title and e-mail subject share one field in the request. With push only, the title "
    // Water " goes out as "Water" and the e-mail subject is ignored.
    const subject = this.isPushAnnouncement
      ? this.pushTitleController.text.trim()
      : this.emailSubjectController.text.trim();
    const controllerText = this.feedTextController?.text;
    // Text and tags come from the same result and belong together, so the raw controller text and
    // this.tags must not be mixed in below.
    const { text, tags: userTags } = trimmedWithMentions(controllerText ?? '', this.tags);
    // Holds what creating and updating have in common. The duration can be parsed without another
    // check, because createOrUpdatePost has already refused a pinned post with an unusable number.
    const content = {
      ...files,
      buildingId: Brand.buildingId,
      userTags,
      isPinned: this.isPinAnnouncement,
      isAnnouncement: this.isAnnouncement,
      pinDuration: this.isPinAnnouncement
        ? Number.parseInt(this.pinDurationController.text.trim(), 10)
        : null,
      isAnnouncementEmail: this.isEmailAnnouncement,
      subject,
      isAnnouncementText: this.isTextAnnouncement,
      isAnnouncementPush: this.isPushAnnouncement,
      shareWith: Brand.buildingId,
      recurrenceSettings: this.isRecurring ? this.recurrenceSettings : null,
      submitPostForApproval: null,
    };
    // A creation names the comment setting isCommentBlock, while the update below names it
    // isCommentBlocked; a new field of this kind has to be added in both places.
    if (!this.post)
      return FlavorConfig.repository.createPost({
        ...content,
        text,
        isCommentBlock: this.isCommentBlocked,
      });
    const postId = this.post.id;
    // Without an id there is nothing to address the update to; the error reaches the catch in
    // createOrUpdatePost and shows the fixed message.
    if (!postId) throw new Error('The edited announcement has no id');
    // With no controller the text is passed as undefined rather than as an empty string, so an
    // editor that was never built is not taken for an emptied one. The cast is needed because the
    // arguments type it as a string.
    const update: UpdatePostArgs = {
      ...content,
      postId,
      text: (controllerText === undefined ? undefined : text) as string,
      editPostType: this._getEditPostType(),
      isAttachmentUpdated: this.isAttachmentUpdated,
      isCommentBlocked: this.isCommentBlocked,
    };
    return FlavorConfig.repository.updatePost(update);
  }

  /**
   * Ends the mirroring reaction and the mention search. A save already under way is not cancelled
   * by this.
   */
  dispose(): void {
    this.stopMirroring?.();
    this.userSearch.end();
  }
}

/** What the pages write directly. */
type AdminAddPostWritable =
  | 'currentPage'
  | 'imageBytes'
  | 'videoBytes'
  | 'videoThumbnailBytes'
  | 'preview'
  | 'isMediaValidating'
  | 'attachmentBytes'
  | 'attachmentName'
  | 'isPinAnnouncement'
  | 'isEmailAnnouncement'
  | 'isTextAnnouncement'
  | 'isPushAnnouncement'
  | 'isCommentBlocked'
  | 'isRecurring'
  | 'recurrenceSettings';
