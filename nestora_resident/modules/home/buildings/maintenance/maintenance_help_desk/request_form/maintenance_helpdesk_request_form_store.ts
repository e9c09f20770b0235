/*
 * Holds what a help-desk request form has chosen and typed, decides whether it may be submitted,
 * and sends it as a new request or an edit. The constructor copies a stored request into the
 * fields; `activate` then follows the texts and loads the configuration, against which the stored
 * keys are resolved to selectable objects. Each setter or picker method ends by recomputing
 * `isFormNotEmpty`, the flag that mirrors `allowSubmit`. Pictures upload as soon as they join the
 * list, and submit waits for those uploads, checks the rule again and builds the request.
 * `dispose` cuts off loads and checks still running, and `activate` may follow it again.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { MaintenanceHelpDeskResidentsListStore } from '@app/global_stores/maintenance_help_desk_residents_list_store';
import { MaintenanceHelpdeskAssigneeStore } from '@app/global_stores/maintenance_helpdesk_assignee_store';
import { currentUserId } from '@app/models/app_state_accessors';
import type { MaintenanceHelpdeskCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_category';
import type { MaintenanceHelpdeskConfigs } from '@app/models/buildings/maintenance/maintenance_helpdesk_configs';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import type { MaintenanceHelpdeskPriority } from '@app/models/buildings/maintenance/maintenance_helpdesk_priority';
import { MaintenanceHelpdeskRequest } from '@app/models/buildings/maintenance/maintenance_helpdesk_request';
import type { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import type { MaintenanceHelpdeskSubCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_sub_category';
import { sameDateValue, toLocal } from '@app/models/json';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import type { UploadUtility } from '@app/utils/upload/upload_utility';
import { appUploadUtility } from '@app/utils/upload/app_upload_utility';
import { showErrorToast, showSuccessToast, showWarningToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { failureMessage } from '@components/store/failure_message';
import { safeRun } from '@components/utilities/safe_run';
import {
  readHelpDeskRequestAgain,
  writingHelpDeskRequest,
} from '@app/global_stores/records/help_desk_request_records';
import { pickNamed, sheetPickers, type HelpDeskFormPickers } from './help_desk_form_pickers';
import { RequestImageChecks } from '../../request_image_check';
import { FormTextListeners } from '../../text_change_reactions';
import { SelectedMaintenanceImageData, serverLocation } from '../selected_maintenance_image_data';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * Stored pictures count too, as they share one list with the picked ones.
 */
export const maxRequestImages = 10;
const pickerPageSize = 60;
const hiddenServiceAreaKey = 5;
/**
 * Keys looked up in the loaded configuration; if one is absent, loading the form fails.
 */
const officialNotice = { priority: 2, category: 11, subCategory: 43 };

export interface MaintenanceHelpdeskRequestFormOptions {
  isAdmin: boolean;
  isMakeItOfficial?: boolean;
  request?: MaintenanceHelpdeskDetailResponse | null;
  result: NestoraRouteBoolResult;
  serviceArea?: MaintenanceHelpdeskServiceArea | null;
  pickers?: HelpDeskFormPickers;
  /** Where picked images go; the app's upload utility unless a test hands its own. */
  uploads?: UploadUtility;
}

/** An official-notice preset the configuration must hold. */
function required<T>(value: T | undefined): T {
  // Thrown while the configuration is being applied, so the load ends in its error state. A key of
  // 0 lies inside an object and passes; undefined alone is refused.
  if (value === undefined) throw ApiError.of('Error loading categories.', 'Oops!');
  return value;
}

/**
 * Null and undefined become an empty text, so stored access notes of null equal an untouched
 * field.
 */
const trimmed = (text: string | null | undefined) => (text ?? '').trim();
/**
 * Ignores letter case and treats null as empty: a stored MAINTENANCE matches the area named
 * Maintenance.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** Whether `url` points at the backend's own server: only those images are ours to delete. */
function isBackendImage(url: string | null): boolean {
  if (url === null) return false;
  try {
    const backend = new URL(FlavorConfig.repository.nativeMaintenanceFileUploadUrl).origin;
    // An origin is scheme, host and port together. A relative or malformed address makes `new URL`
    // throw, and the answer is then false, so no delete is sent for it.
    return new URL(url).origin === backend;
  } catch {
    return false;
  }
}

/** The state and actions of the help-desk request form: new, for a resident, edited, or an official notice. */
export class MaintenanceHelpdeskRequestFormStore extends NetworkStore {
  /**
   * One write at a time, marked before its first await; a second tap while it runs does nothing.
   * While it runs the form is held (`FormHold`): no picture joins or leaves what is sent.
   */
  readonly writes = new WriteGuard();
  /** The form's route, bound by its screen: a save that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  readonly isAdmin: boolean;
  readonly isMakeItOfficial: boolean;
  readonly request: MaintenanceHelpdeskDetailResponse | null;
  readonly result: NestoraRouteBoolResult;
  readonly configurationCall = new NetworkStore();
  /** The configuration's load: one asked again overtakes it, and none lands once the form went. */
  private readonly configurationLoads = new LoadGeneration();
  private readonly imageChecks = new RequestImageChecks(this.writes);
  /**
   * The list is observable but its elements are kept as they are, so `remove` finds a picture by
   * the same object the caller holds.
   */
  readonly images = observable.array<SelectedMaintenanceImageData>([], { deep: false });
  readonly briefDescription = new TextEditingController();
  readonly fullDescription = new TextEditingController();
  readonly accessNotes = new TextEditingController();
  private readonly pickers: HelpDeskFormPickers;
  private readonly uploads: UploadUtility;
  private readonly textListeners = new FormTextListeners();

  formConfigurations: MaintenanceHelpdeskConfigs | null = null;
  selectedPriority: MaintenanceHelpdeskPriority | null = null;
  selectedCategory: MaintenanceHelpdeskCategory | null = null;
  selectedSubCategory: MaintenanceHelpdeskSubCategory | null = null;
  permissionToEnter = true;
  selectedResident: SelectionUserModel | null = null;
  /**
   * Changed through the `assignee` setter, which also refreshes the submit flag; writing here
   * directly leaves that flag as it was, as `initForm` does before its own refresh.
   */
  private heldAssignee: SelectionUserModel | null = null;
  requestedDate: Date | null = null;
  dueDate: Date | null = null;
  /**
   * The last answer of `allowSubmit`, not a live value: any new code that changes a compared field
   * must call `refreshSubmit` afterwards.
   */
  isFormNotEmpty = false;
  /**
   * Starts as the area given by the opener. For a stored request it is replaced by the area found
   * under the stored name once the configuration arrives.
   */
  private heldServiceArea: MaintenanceHelpdeskServiceArea | null;

  constructor(options: MaintenanceHelpdeskRequestFormOptions) {
    super();
    this.isAdmin = options.isAdmin;
    this.isMakeItOfficial = options.isMakeItOfficial ?? false;
    this.request = options.request ?? null;
    this.result = options.result;
    this.heldServiceArea = options.serviceArea ?? null;
    this.pickers = options.pickers ?? sheetPickers;
    this.uploads = options.uploads ?? appUploadUtility();
    // The type argument lists the private members, which TypeScript would otherwise reject as
    // keys. `images` is absent because it was created as an observable array.
    makeObservable<
      this,
      'heldAssignee' | 'heldServiceArea' | 'refreshSubmit' | 'applyConfiguration' | 'addUpload'
    >(this, {
      formConfigurations: observable,
      selectedPriority: observable,
      selectedCategory: observable,
      selectedSubCategory: observable,
      permissionToEnter: observable,
      selectedResident: observable,
      heldAssignee: observable,
      requestedDate: observable,
      dueDate: observable,
      isFormNotEmpty: observable,
      heldServiceArea: observable,
      serviceArea: computed,
      assignee: computed,
      setPermissionToEnter: action,
      refreshSubmit: action,
      applyConfiguration: action,
      // The picked pictures' list is drawn: each change of it is an action, also after an await.
      addUpload: action,
      onAttachmentRetry: action,
      onAttachmentRemove: action,
    });
    this.initListeners();
    // Runs after `makeObservable`, so the values copied from the request land in observable
    // fields.
    this.initForm();
  }

  get serviceArea(): MaintenanceHelpdeskServiceArea | null {
    return this.heldServiceArea;
  }

  get assignee(): SelectionUserModel | null {
    return this.heldAssignee;
  }

  set assignee(user: SelectionUserModel | null) {
    runInAction(() => (this.heldAssignee = user));
    this.refreshSubmit();
  }

  get isEditing(): boolean {
    return this.request !== null;
  }

  get subCategories(): readonly MaintenanceHelpdeskSubCategory[] {
    return this.selectedCategory?.subValues ?? [];
  }

  /**
   * Each read builds a new store, so a caller must keep the one it got for as long as it needs its
   * state; `residentStore` works the same way.
   */
  get assigneeStore(): MaintenanceHelpdeskAssigneeStore {
    return new MaintenanceHelpdeskAssigneeStore(pickerPageSize);
  }

  get residentStore(): MaintenanceHelpDeskResidentsListStore {
    return new MaintenanceHelpDeskResidentsListStore(pickerPageSize);
  }

  /**
   * A new request needs an area, priority, category, sub-category and two descriptions that are
   * not blank; staff must also give the requested date and the resident. An edit needs all that
   * plus at least one difference from what is stored.
   */
  get allowSubmit(): boolean {
    if (!this.serviceArea || !this.selectedPriority) return false;
    if (!this.selectedCategory || !this.selectedSubCategory) return false;
    if (!trimmed(this.fullDescription.text) || !trimmed(this.briefDescription.text)) return false;
    if (this.isAdmin && (!this.requestedDate || !this.selectedResident)) return false;
    return this.request === null || this.differsFromStored(this.request);
  }

  private differsFromStored(stored: MaintenanceHelpdeskDetailResponse): boolean {
    // These four fields are compared for staff alone, so for a resident a difference in them does
    // not enable submit.
    if (this.isAdmin) {
      if (!sameDateValue(this.requestedDate, stored.creationDate)) return true;
      if (!sameDateValue(this.dueDate, stored.dueDate)) return true;
      if ((this.selectedResident?.id ?? null) !== (stored.resident?.id ?? null)) return true;
      if ((this.heldAssignee?.id ?? null) !== (stored.assignee?.id ?? null)) return true;
    }
    // The count of pictures would miss an exchange: of two stored ones, removing one and picking
    // another gives two again. That is why `isPicked` is asked as well. The area is compared by
    // name without letter case, the other choices by key.
    return (
      this.selectedPriority?.key !== stored.priority ||
      !sameText(this.serviceArea?.name, stored.serviceAreaName) ||
      this.selectedCategory?.key !== stored.category ||
      this.selectedSubCategory?.key !== stored.subCategory ||
      trimmed(this.fullDescription.text) !== trimmed(stored.fullDescription) ||
      trimmed(this.briefDescription.text) !== trimmed(stored.briefDescription) ||
      trimmed(this.accessNotes.text) !== trimmed(stored.accessNotes) ||
      this.images.length !== stored.imagePath.length ||
      this.images.some((image) => image.isPicked) ||
      this.permissionToEnter !== stored.hasPermissionToEnter
    );
  }

  private refreshSubmit(): void {
    this.isFormNotEmpty = this.allowSubmit;
  }

  private initListeners(): void {
    this.textListeners.add([this.fullDescription, this.briefDescription, this.accessNotes], () =>
      this.refreshSubmit(),
    );
  }

  private initForm(): void {
    const stored = this.request;
    // A new request keeps the field defaults, with permission to enter switched on.
    if (!stored) return;
    // One action around all the copies, so observers react once to the filled form and not to a
    // half-filled one.
    runInAction(() => {
      this.permissionToEnter = stored.hasPermissionToEnter;
      this.briefDescription.setText(stored.briefDescription ?? '');
      this.fullDescription.setText(stored.fullDescription ?? '');
      this.accessNotes.setText(stored.accessNotes ?? '');
      this.images.replace(stored.imagePath.map((url) => SelectedMaintenanceImageData.stored(url)));
      this.dueDate = stored.dueDate ? toLocal(stored.dueDate) : null;
      this.requestedDate = stored.creationDate ? toLocal(stored.creationDate) : null;
      this.heldAssignee = stored.assignee?.selectionUser ?? null;
    });
    // The selection is finished before the method returns, so its promise need not be awaited
    // before the refresh below.
    if (stored.resident) this.selectResident([stored.resident.selectionUser]);
    this.refreshSubmit();
  }

  async getCategories(): Promise<void> {
    // A loaded configuration is kept, so showing the form again asks nothing. After a failed load
    // the field is still null, and the next call tries again.
    if (this.formConfigurations) return;
    const ticket = this.configurationLoads.begin();
    await this.configurationCall.networkCall(
      async () => {
        const configs =
          await FlavorConfig.repository.getNestoraMaintenanceCategoriesAndPriorities();
        // The ticket lets the result through only while this load is the latest and the form is
        // still there.
        ticket.apply(() => this.applyConfiguration(configs));
      },
      { ticket, errorCallback: () => showErrorToast('Error loading categories.') },
    );
  }

  private applyConfiguration(configs: MaintenanceHelpdeskConfigs): void {
    this.initializeCategories(configs);
    // The hidden area is dropped only now, so a stored request of it still found its area.
    const areas = configs.serviceArea;
    // Walks backwards because `splice` shifts the later entries down: with keys [0, 2, 5], index 2
    // is removed and the list becomes [0, 2]. An area already held by the form stays valid, as
    // only the list loses it.
    for (let index = areas.length - 1; index >= 0; index -= 1)
      if (areas[index]?.key === hiddenServiceAreaKey) areas.splice(index, 1);
    // Comes before the configuration is stored: if a preset is missing, the throw leaves
    // `formConfigurations` null, so the load can be repeated.
    if (this.isMakeItOfficial) this.presetOfficialNotice(configs);
    this.formConfigurations = configs;
  }

  private presetOfficialNotice(configs: MaintenanceHelpdeskConfigs): void {
    const priority = required(configs.priorities.find((p) => p.key === officialNotice.priority));
    // Turns null into undefined, the value `required` refuses; an official notice opened without
    // an area therefore fails to load.
    const area = required(this.serviceArea ?? undefined);
    const category = required(area.subValues.find((c) => c.key === officialNotice.category));
    const subCategory = required(
      category.subValues.find((s) => s.key === officialNotice.subCategory),
    );
    // Assigned after all lookups have succeeded, so a missing preset does not leave half a
    // selection behind.
    this.selectedPriority = priority;
    this.selectedCategory = category;
    this.selectedSubCategory = subCategory;
  }

  private initializeCategories(configs: MaintenanceHelpdeskConfigs): void {
    const stored = this.request;
    if (stored) {
      // The area is replaced on each load, while the choices below are filled only where still
      // empty. A name that no area carries gives null, and without an area the form cannot be
      // submitted.
      this.heldServiceArea =
        stored.serviceAreaName === null
          ? null
          : (configs.serviceArea.find((area) => sameText(area.name, stored.serviceAreaName)) ??
            null);
      // Searched within the matched area, and the sub-category in turn within the category. A
      // request with area 0, category 10 and sub-category 100 resolves step by step; a miss on one
      // level leaves the next one empty.
      if (!this.selectedCategory && stored.category !== null)
        this.selectedCategory =
          this.heldServiceArea?.subValues.find((c) => c.key === stored.category) ?? null;
      if (this.selectedCategory && !this.selectedSubCategory && stored.subCategory !== null)
        this.selectedSubCategory =
          this.selectedCategory.subValues.find((s) => s.key === stored.subCategory) ?? null;
      if (!this.selectedPriority && stored.priority !== null)
        this.selectedPriority = configs.priorities.find((p) => p.key === stored.priority) ?? null;
    }
    this.refreshSubmit();
  }

  async selectPriority(): Promise<void> {
    const priorities = this.formConfigurations?.priorities ?? [];
    const picked = await pickNamed(
      this.pickers,
      priorities,
      'Select Priority',
      this.selectedPriority,
    );
    // Without a pick the former choice stays, as in the other choosers.
    if (!picked) return;
    runInAction(() => (this.selectedPriority = picked));
    this.refreshSubmit();
  }

  async selectCategory(): Promise<void> {
    const categories = this.serviceArea?.subValues ?? [];
    const picked = await pickNamed(
      this.pickers,
      categories,
      'Select Category',
      this.selectedCategory,
    );
    if (!picked) return;
    // Sub-categories belong to one category, so both change in a single action and observers do
    // not see a new category with an old sub-category. Picking the same category again clears it
    // too.
    runInAction(() => {
      this.selectedCategory = picked;
      this.selectedSubCategory = null;
    });
    this.refreshSubmit();
  }

  async selectSubCategory(): Promise<void> {
    const picked = await pickNamed(
      this.pickers,
      this.subCategories,
      'Select Sub Category',
      this.selectedSubCategory,
    );
    if (!picked) return;
    runInAction(() => (this.selectedSubCategory = picked));
    this.refreshSubmit();
  }

  selectResident(users: readonly SelectionUserModel[]): Promise<void> {
    // Takes the list a picker returns but uses its first entry. An empty list keeps the present
    // resident, and the same id again changes nothing.
    const first = users[0];
    if (first && first.id !== this.selectedResident?.id) {
      runInAction(() => (this.selectedResident = first));
      this.refreshSubmit();
    }
    return Promise.resolve();
  }

  async selectRequestedDate(): Promise<void> {
    const picked = await this.pickers.pickDate(this.requestedDate, null);
    // Kept with its time of day, unlike the due date, which is cut to midnight.
    if (picked) runInAction(() => (this.requestedDate = picked));
    this.refreshSubmit();
  }

  async selectDueDate(): Promise<void> {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const picked = await this.pickers.pickDate(this.dueDate, today);
    // The time of day is dropped: a pick of 4 March 15:30 becomes 4 March 00:00 local time.
    if (picked)
      runInAction(
        () => (this.dueDate = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate())),
      );
    this.refreshSubmit();
  }

  setPermissionToEnter(value: boolean): void {
    this.permissionToEnter = value;
    this.refreshSubmit();
  }

  /** A picked picture joins once it is checked; a submit tapped meanwhile waits for it. */
  onImageSelect(file: NestoraFile): Promise<void> {
    return this.imageChecks.bring(file, (checked) => {
      // Counted after the check, right before the picture joins. Files checked at the same time
      // are thus counted one by one, and with ten in the list an eleventh starts no upload.
      if (this.images.length >= maxRequestImages) {
        showWarningToast('Maximum 10 images are allowed');
        return;
      }
      this.addUpload(checked);
    });
  }

  onAttachmentRetry(image: SelectedMaintenanceImageData): void {
    // The old entry goes and a new one joins at the end, so the count stays the same and the limit
    // need not be asked. The order does change: retrying a in [a, b] gives [b, a].
    this.images.remove(image);
    this.addUpload(image.file);
  }

  private addUpload(file: NestoraFile): void {
    // The upload starts now and not at submit, which later waits for the same future.
    const upload = this.uploads.startUpload(
      file,
      FlavorConfig.repository.nativeMaintenanceFileUploadUrl,
      { useAuthorization: true },
    );
    // A failure is shown on the image's row; nothing else waits for it before submit.
    upload.future.catch(() => {});
    this.images.push(new SelectedMaintenanceImageData(file, upload));
    this.refreshSubmit();
  }

  onAttachmentRemove(image: SelectedMaintenanceImageData): void {
    this.images.remove(image);
    if (image.isStored) {
      // Deleted at once, without waiting for a submit. A picture on another origin is merely left
      // out of the list that the next save sends.
      if (isBackendImage(image.file.path)) this.deleteOnServer(serverLocation(image.file), true);
      // The opener must hear of this even if the form is closed without saving, because the
      // backend may already have lost the picture.
      if (this.isEditing) this.result.setValue(true);
    } else if (image.uploadResult) {
      // A running upload is deleted once it tells where it stored the file.
      image.uploadResult.future.then(
        (path) => this.deleteOnServer(path),
        () => {},
      );
    }
    this.refreshSubmit();
  }

  /** `ofRequest`: a stored image of the request, whose copy is then read again without it. */
  private deleteOnServer(path: string | null, ofRequest = false): void {
    // An upload may end without a path, and then there is nothing to delete.
    if (!path) return;
    const id = this.request?.id;
    void safeRun(async () => {
      await FlavorConfig.repository.removeNativeMaintenanceImage(path);
      // Waits for the delete to be answered; asked alongside it, the read could still return the
      // picture.
      if (ofRequest && id) await readHelpDeskRequestAgain(id);
    });
  }

  async submitRequest(): Promise<void> {
    await this.writes.run(async () => {
      if (this.state === NetworkState.loading) return;
      this.setState(NetworkState.loading);
      try {
        // The copy fixes which pictures are sent, in the order shown, before the first wait.
        const imagePath = await this.uploadedImagePaths(this.images.slice());
        // Asked again because the uploads may have taken a while and the texts or choices could
        // have changed since the tap.
        if (!this.allowSubmit) throw ApiError.of('Something went wrong', 'Oops!');
        const request = this.buildRequest(imagePath);
        if (this.isEditing) {
          await this.saveEdit(request);
          showSuccessToast('The request has been successfully updated');
        } else {
          await FlavorConfig.repository.createNativeMaintenanceRequest(request);
          showSuccessToast('The request has been successfully submitted');
        }
        // Reached after the backend took the request. A failure jumps to the catch below, so the
        // form stays open with its texts and pictures.
        this.ownRoute.close();
        this.result.setValue(true);
        this.setOutcome();
      } catch (failure) {
        this.setOutcome({ message: failureMessage(failure, 'Something went wrong!') });
        showErrorToast(this.error ?? 'Something went wrong!');
      }
    });
  }

  /**
   * An edit is a write of the request's copy, which its page and the listing show: the request is
   * read again once the backend took it (the answer holds no copy), so a page left open or already
   * closed shows what was saved.
   */
  private async saveEdit(request: MaintenanceHelpdeskRequest): Promise<void> {
    const id = this.request?.id ?? '';
    const saved = await writingHelpDeskRequest(id, 'all', async (write) => {
      await FlavorConfig.repository.updateNativeMaintenanceRequest(request);
      // Marks the write as taken once the update has answered; a rejected update throws on the
      // line above and does not get here.
      write.accepted();
      return true;
    });
    // Ends in the catch of `submitRequest`, so the form stays open and no success is shown.
    if (!saved) throw new Error('Another write of the request runs');
    // Not awaited: the form can close at once, and trouble with this read does not turn a finished
    // save into a failed one.
    void safeRun(() => readHelpDeskRequestAgain(id));
  }

  /** The paths of the images the form showed at the tap, once their uploads end. */
  private async uploadedImagePaths(
    images: readonly SelectedMaintenanceImageData[],
  ): Promise<string[]> {
    // Waits for every upload even when one fails, where `Promise.all` would give up at the first
    // failure. The outcomes keep the order of the pictures, whichever upload ends first.
    const settled = await Promise.allSettled(
      images.map((image) =>
        image.isStored
          ? Promise.resolve(serverLocation(image.file))
          : (image.uploadResult?.future ?? Promise.resolve(null)),
      ),
    );
    if (settled.some((outcome) => outcome.status === 'rejected'))
      throw ApiError.of(
        'Some images are failed to upload. Please check that and try again.',
        'Oops!',
      );
    // A picture that settled without a path is dropped and does not block the request.
    return settled.flatMap((outcome) =>
      outcome.status === 'fulfilled' && outcome.value ? [outcome.value] : [],
    );
  }

  private buildRequest(imagePath: string[]): MaintenanceHelpdeskRequest {
    const userId = currentUserId();
    // `allowSubmit` has just required the area, priority, category and sub-category, so the
    // fallbacks to 0 do not cover a missing choice. A resident's request carries the signed-in
    // user as both creator and resident; staff send the chosen resident.
    return new MaintenanceHelpdeskRequest({
      id: this.request?.id ?? null,
      creatorId: userId,
      residentId: this.isAdmin ? (this.selectedResident?.id ?? null) : userId,
      assigneeId: this.heldAssignee?.id ?? null,
      priority: this.selectedPriority?.key ?? 0,
      category: this.selectedCategory?.key ?? 0,
      subCategory: this.selectedSubCategory?.key ?? 0,
      dueDate: this.dueDate,
      briefDescription: trimmed(this.briefDescription.text),
      fullDescription: trimmed(this.fullDescription.text),
      imagePath,
      accessNotes: trimmed(this.accessNotes.text),
      hasPermissionToEnter: this.permissionToEnter,
      serviceArea: this.serviceArea?.key ?? 0,
    });
  }

  /** The form is gone: its texts are no longer followed, and loads and checks on their way land nothing. */
  dispose(): void {
    this.textListeners.stop();
    // Ends the loads begun so far, yet a later `activate` can begin a new one, as happens when a
    // screen is unmounted and mounted again.
    this.configurationLoads.end();
    this.imageChecks.end();
  }

  /** The form is shown (again after `dispose`): its texts are followed and its options load. */
  activate(): void {
    this.textListeners.start();
    // Not awaited, since failures show in `configurationCall` and as a toast. With a configuration
    // already loaded the call returns at once.
    void this.getCategories();
  }
}
