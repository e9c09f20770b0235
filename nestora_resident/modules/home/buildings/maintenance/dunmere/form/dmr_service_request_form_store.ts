// oxlint-disable no-underscore-dangle -- the resident's own emergency answer keeps its name beside the computed `isEmergency`
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import type { DMRCategories } from '@app/models/buildings/maintenance/dunmere/dmr_categories';
import { signedInProfile } from '@app/models/signed_in_profile';
import { filingDmrRequest } from '@app/global_stores/records/dmr_service_request_records';
import type { User } from '@app/models/user_models/user';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { DMRServerUploadUtility } from '@app/utils/upload/dmr_server_upload_utility';
import type { UploadUtility } from '@app/utils/upload/upload_utility';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { SelectedMaintenanceImageData } from '../../maintenance_help_desk/selected_maintenance_image_data';
import { RequestImageChecks } from '../../request_image_check';
import { FormTextListeners } from '../../text_change_reactions';
import {
  dmrRepository,
  type DMRRepositorySource,
} from '../details/dmr_service_request_details_store';
import type { DMRServiceListScreenStore } from '../list/dmr_service_list_screen_store';
import { leaseIdNotFound } from '../list/dmr_service_list_screen_store';
import { dmrFormPrompts, type DMRFormPrompts } from './dmr_form_prompts';
import { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/**
 * Time for the closing picker to leave before the advice opens; exported so that tests advance the
 * clock by the same amount.
 */
export const emergencyAdviceDelayMs = 100;
export const noUserDetails = 'Unable to fetch user details.';
/**
 * The text compared with a failed load's description in getCategories; a match is replaced by
 * wording about categories. The comparison is exact, so a change to the generic text elsewhere
 * would end the replacement.
 */
const genericClientText = 'Something went wrong';

export interface DMRServiceRequestFormOptions {
  prompts?: DMRFormPrompts;
  uploads?: UploadUtility;
  repository?: DMRRepositorySource;
}

const nameOf = (category: DMRCategories) => category.name ?? 'N/A';

/** The community: the user's own, else the lease id's part before its first "-". */
function communityIdOf(user: User, leaseId: string): string {
  // For lease "C9-L77" the dash is at 2, giving "C9". Without a dash, or with one at the very
  // start, the result is an empty string.
  if (user.pmsCommunityId) return user.pmsCommunityId;
  const dash = leaseId.indexOf('-');
  return dash > 0 ? leaseId.substring(0, dash) : '';
}

/** The state and actions of the form that files a new request with the Dunmere firm. */
export class DMRServiceRequestFormStore extends NetworkStore {
  /** The form's route, bound by its screen: a save that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** The send: while it runs the form is held (`FormHold`). */
  readonly writes = new WriteGuard();
  private readonly imageChecks = new RequestImageChecks(this.writes);
  /**
   * Kept apart from this store's own network state, which submitRequest drives, so loading
   * categories and sending a request do not overwrite each other's progress or error.
   */
  readonly categoryLoader = new NetworkStore();
  /** The categories' load: one asked again overtakes it, and none lands once the form went. */
  private readonly categoryLoads = new LoadGeneration();
  readonly fullDescriptionController = new TextEditingController();
  readonly accessInstructionsController = new TextEditingController();
  private readonly prompts: DMRFormPrompts;
  private readonly uploads: UploadUtility;
  private readonly repository: DMRRepositorySource;
  private readonly textListeners = new FormTextListeners();
  /**
   * The pending advice, or null when none is due. Both a newer first emergency pick and dispose
   * clear it.
   */
  private emergencyTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Null until the first load lands; selectIssue treats that like an empty list and opens no
   * picker.
   */
  formConfigurations: DMRCategories[] | null = null;
  selectedIssue: DMRCategories | null = null;
  selectedCategory: DMRCategories | null = null;
  selectedSubCategory: DMRCategories | null = null;
  permissionToEnter = false;
  havePets = false;
  hasAlarm = false;
  /**
   * The stored answer only. Read isEmergency instead for the effective one, since an emergency
   * category makes it yes even while this is false.
   */
  private _isEmergency = false;
  showEmergency = true;
  image: SelectedMaintenanceImageData | null = null;
  /**
   * A stored copy of allowSubmit. Changes to the selections or the two texts must pass through
   * store or refreshSubmit, or this flag falls behind.
   */
  isFormNotEmpty = false;

  constructor(
    readonly listStore: DMRServiceListScreenStore,
    options: DMRServiceRequestFormOptions = {},
  ) {
    super();
    this.prompts = options.prompts ?? dmrFormPrompts;
    this.uploads = options.uploads ?? new DMRServerUploadUtility();
    this.repository = options.repository ?? dmrRepository;
    // The second type argument names the private members; without it TypeScript would not accept
    // their names as keys in the annotations.
    makeObservable<this, '_isEmergency' | 'refreshSubmit' | 'store'>(this, {
      formConfigurations: observableRef,
      selectedIssue: observableRef,
      selectedCategory: observableRef,
      selectedSubCategory: observableRef,
      permissionToEnter: observable,
      havePets: observable,
      hasAlarm: observable,
      _isEmergency: observable,
      showEmergency: observable,
      image: observableRef,
      isFormNotEmpty: observable,
      isEmergency: computed,
      isEmergencyCategorySelected: computed,
      setIsEmergency: action,
      setHasAlarm: action,
      setHavePets: action,
      setPermissionToEnter: action,
      onAttachmentRemove: action,
      refreshSubmit: action,
      store: action,
    });
    this.textListeners.add(
      [this.fullDescriptionController, this.accessInstructionsController],
      () => this.refreshSubmit(),
    );
  }

  get isEmergency(): boolean {
    // An emergency category overrules the stored answer, so with Leak chosen setIsEmergency(false)
    // still leaves this true.
    return this._isEmergency || this.isEmergencyCategorySelected;
  }

  get isEmergencyCategorySelected(): boolean {
    return [this.selectedIssue, this.selectedCategory, this.selectedSubCategory].some(
      (category) => category?.isEmergency === true,
    );
  }

  get allowSubmit(): boolean {
    if (!this.selectedIssue || !this.selectedCategory) return false;
    // A sub category is needed only if the category has any: Plumbing waits for Leak or Flood,
    // Painting is complete by itself.
    if (this.selectedCategory.categories.length > 0 && !this.selectedSubCategory) return false;
    return this.fullDescriptionController.text.trim() !== '';
  }

  /** The deepest node chosen. */
  get chosenCategoryId(): string | null {
    // Maintenance > Plumbing > Leak gives "leak" and Maintenance > Painting gives "paint". The
    // same id serves the duplicate check and the request, so both speak of the same node.
    return (this.selectedSubCategory ?? this.selectedCategory ?? this.selectedIssue)?.id ?? null;
  }

  private refreshSubmit(): void {
    this.isFormNotEmpty = this.allowSubmit;
  }

  /** Runs `change` inside one action, then refreshes the submit flag. */
  private store(change: () => void): void {
    change();
    this.refreshSubmit();
  }

  async getCategories(): Promise<void> {
    // Starting a load makes this ticket the current one. The result is applied through it, and
    // networkCall receives it too, so neither a late answer nor a late error of an overtaken load
    // reaches the form.
    const ticket = this.categoryLoads.begin();
    await this.categoryLoader.networkCall(
      async () => {
        const categories = await (await this.repository()).listServiceCategories();
        ticket.apply(() => this.store(() => (this.formConfigurations = categories)));
      },
      {
        ticket,
        errorCallback: (error) =>
          showErrorToast(
            error.description === genericClientText
              ? 'Error loading categories.'
              : error.description,
          ),
      },
    );
  }

  /** A first emergency pick brings up the advice, once the picker has gone. */
  private applyEmergencyRule(pick: DMRCategories): void {
    // Must run before the pick is stored, because it asks whether an emergency was selected up to
    // now. Called afterwards it would find the pick itself and never give the advice. Going from
    // Leak to Flood stops here, as Leak is still selected.
    if (!pick.isEmergency || this.isEmergencyCategorySelected) return;
    if (this.emergencyTimer !== null) clearTimeout(this.emergencyTimer);
    this.emergencyTimer = setTimeout(() => {
      this.emergencyTimer = null;
      // Goes through setIsEmergency, so the stored answer turns to yes and the advice shows in one
      // step. The yes then stays when the resident moves to an ordinary category, until it is
      // changed or an office request resets it.
      this.setIsEmergency(true);
    }, emergencyAdviceDelayMs);
  }

  private async pick(
    items: readonly DMRCategories[],
    title: string,
    selected: DMRCategories | null,
  ): Promise<PersonsChoice<DMRCategories | null>> {
    const picked = await this.prompts.pickOne(items, title, selected, nameOf);
    // The prompt answers with a list, of which only the first entry counts. Null means no choice,
    // and the select methods then leave the form as it was.
    return picked?.[0] ?? null;
  }

  async selectIssue(): Promise<void> {
    const issues = this.formConfigurations ?? [];
    if (issues.length === 0) return;
    const pick = await this.pick(issues, 'Select Issue Type', this.selectedIssue);
    if (!pick) return;
    this.applyEmergencyRule(pick);
    this.store(() => {
      if (pick.isOfficeRequest) {
        // The office case hides the question, so an earlier yes is cleared as well; otherwise it
        // would be sent with no way for the resident to see or change it.
        this.showEmergency = false;
        this._isEmergency = false;
      } else this.showEmergency = true;
      this.selectedIssue = pick;
      // The deeper choices belong to the previous issue's branch, so they go, even when the same
      // issue is picked again. With both gone allowSubmit is false until a category is chosen.
      this.selectedCategory = null;
      this.selectedSubCategory = null;
    });
  }

  async selectCategory(): Promise<void> {
    const categories = this.selectedIssue?.categories ?? [];
    if (categories.length === 0) return;
    const pick = await this.pick(categories, 'Select Category', this.selectedCategory);
    if (!pick) return;
    this.applyEmergencyRule(pick);
    this.store(() => {
      this.selectedCategory = pick;
      this.selectedSubCategory = null;
    });
  }

  async selectSubCategory(): Promise<void> {
    const category = this.selectedCategory;
    if (!category) {
      showErrorToast('Please select category first');
      return;
    }
    if (category.categories.length === 0) {
      showErrorToast(`${nameOf(category)} does not have any sub category.`);
      return;
    }
    const pick = await this.pick(
      category.categories,
      'Select Sub Category',
      this.selectedSubCategory,
    );
    if (!pick) return;
    this.applyEmergencyRule(pick);
    this.store(() => (this.selectedSubCategory = pick));
  }

  setIsEmergency(value: boolean): void {
    this._isEmergency = value;
    // Tests the effective answer, not value: while an emergency category is selected, answering no
    // brings the advice up again.
    if (this.isEmergency) this.prompts.showEmergencyInfo();
  }

  setHasAlarm(value: boolean): void {
    this.hasAlarm = value;
  }

  setHavePets(value: boolean): void {
    this.havePets = value;
  }

  setPermissionToEnter(value: boolean): void {
    this.permissionToEnter = value;
  }

  /** A picked photo joins once it is checked; a submit tapped meanwhile waits for it. */
  onImageSelect(file: NestoraFile): Promise<void> {
    // The image is set only in the callback, so a refused file leaves the earlier photo, if any,
    // in place.
    return this.imageChecks.bring(file, (checked) =>
      this.store(() => (this.image = new SelectedMaintenanceImageData(checked))),
    );
  }

  /** Forgets the photo; a running upload stops, and the request goes without it. */
  onAttachmentRemove(): void {
    // Cancelling may reject the upload's future, but the awaiting uploadPhoto resumes only after
    // this method has finished. By then image is null, and it can tell a removal from a failed
    // upload.
    this.image?.uploadResult?.cancel?.();
    this.image = null;
  }

  private hasOpenRequestOfChosenCategory(): boolean {
    const categoryId = this.chosenCategoryId ?? '';
    return this.listStore.services.some((service) => {
      const request = service.data;
      return (
        request !== null &&
        request.status.isOpen &&
        (request.tickets[0]?.category?.categoryId ?? null) === categoryId
      );
    });
  }

  /** Sends the request; the form is held from the tap until the answer, so it sends what it shows. */
  async submitRequest(): Promise<void> {
    await this.writes.run(async () => {
      try {
        await this.networkCall(() => this.send(), {
          // ApiErrors thrown in send, such as a missing lease id or a failed upload, are toasted
          // here with their own description; the catch below covers what networkCall itself lets
          // through.
          errorCallback: (error) => showErrorToast(error.description),
        });
      } catch {
        showErrorToast('Oops! Something went wrong while creating a service request.');
      }
    });
  }

  private async send(): Promise<void> {
    // The checks run from here down to the lease id before anything is uploaded, so a refused
    // submission asks for no slot and leaves no stored photo behind.
    if (this.hasOpenRequestOfChosenCategory()) {
      this.prompts.showDuplicateWarning(this.ownRoute);
      return;
    }
    const user = signedInProfile();
    if (!user) throw ApiError.of(noUserDetails, 'Oops!');
    const leaseId = user.pmsLeaseId;
    if (!leaseId) throw ApiError.of(leaseIdNotFound, 'Oops!');
    const attachmentUrl = await this.uploadPhoto();
    const request = new CreateDMRServiceRequest({
      categoryId: this.chosenCategoryId ?? '',
      communityId: communityIdOf(user, leaseId),
      description: this.fullDescriptionController.text.trim(),
      leaseId,
      entryPermitted: this.permissionToEnter,
      hasAlarm: this.hasAlarm,
      hasPets: this.havePets,
      isEmergency: this.isEmergency,
      entryInstructions: this.accessInstructionsController.text.trim(),
      attachmentUrl,
      customerId: user.pmsResidentId ?? '',
      senderName: user.fullName ?? '',
    });
    // Filed through the record store: every list of the requests lists it, whether or not the
    // form is still up to close.
    await filingDmrRequest(async () => (await this.repository()).createRequest(request));
    // Reached only once the request has been created: a failure above skips the tracking, the
    // success toast and the closing, and the form stays open for another try.
    NestoraPendoUtils.trackDMRMaintenanceSubmission(request);
    showSuccessToast('Request Submitted: We will contact you shortly');
    this.ownRoute.close(true);
  }

  /** The picked photo's readable address once stored; null without a photo, or when it was removed. */
  private async uploadPhoto(): Promise<string | null> {
    const picked = this.image;
    if (!picked) return null;
    const slot = await (await this.repository()).generateAttachmentLink(picked.file.fileName);
    if (!slot.uploadUrl) return null;
    // The photo was removed while its slot was asked for.
    if (this.image !== picked) return null;
    const upload = this.uploads.startUpload(picked.file, slot.uploadUrl, {
      useAuthorization: false,
    });
    const uploading = new SelectedMaintenanceImageData(picked.file, upload);
    // Puts the running upload into image, which is where onAttachmentRemove finds the cancel call.
    // From here on the identity checks compare with uploading, no longer with picked.
    this.store(() => (this.image = uploading));
    try {
      await upload.future;
    } catch (failure) {
      // A rejection after the photo was taken out is the removal itself, so the request goes on
      // without it. With the photo still in place it is a real failure and ends the submission;
      // the photo stays for a retry, which asks for a new slot.
      if (this.image !== uploading) return null;
      throw failure instanceof ApiError ? failure : ApiError.of('Something went wrong.', 'Oops!');
    }
    return this.image === uploading ? slot.url : null;
  }

  dispose(): void {
    // Left running, the timer would bring up the emergency advice after the form had gone.
    if (this.emergencyTimer !== null) clearTimeout(this.emergencyTimer);
    this.textListeners.stop();
    this.categoryLoads.end();
    this.imageChecks.end();
  }

  /** The form is shown (again after `dispose`): its texts are followed and its options load. */
  activate(): void {
    this.textListeners.start();
    // Not awaited, as showing the form must not wait for the server; failures are reported by
    // getCategories through its toast.
    void this.getCategories();
  }
}
