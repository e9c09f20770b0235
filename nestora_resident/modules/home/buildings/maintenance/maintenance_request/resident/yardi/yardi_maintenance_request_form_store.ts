// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddYardiImageAttachment } from '@app/models/buildings/maintenance/add_yardi_image_attachment';
import type {
  MaintenanceCategory,
  MaintenanceFormConfigs,
  MaintenancePriority,
  MaintenanceSubCategory,
} from '@app/models/buildings/maintenance/maintenance_form_configs';
import { MaintenanceRequest } from '@app/models/buildings/maintenance/maintenance_request';
import { photoBase64 } from '@app/models/buildings/maintenance/photo_base64';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { isSuccessful } from '@app/apibase/rest_request';
import { compressImage } from '@app/utils/media/image_compression';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast, showSuccessToast, showWarningToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import {
  pickNamed,
  sheetPickers,
  type HelpDeskFormPickers,
} from '../../../maintenance_help_desk/request_form/help_desk_form_pickers';
import { SelectedMaintenanceImageData } from '../../../maintenance_help_desk/selected_maintenance_image_data';
import { RequestImageChecks } from '../../../request_image_check';
import { FormTextListeners } from '../../../text_change_reactions';
import { rematchChoice } from '../pms_choice_rematch';
import { pmsFormPorts, type PmsFormPorts } from '../pms_form_ports';
import { readSubmission, submittedMessage, unableToProcessMessage } from '../pms_submission';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * What a form is opened with. Only isStaff is required; ports, pickers and compression fall back
 * to the app's own, and tests replace them to run without dialogs.
 */
export interface YardiMaintenanceRequestFormOptions {
  isStaff: boolean;
  ports?: PmsFormPorts;
  pickers?: Pick<HelpDeskFormPickers, 'pickOne'>;
  /** The app's JPEG compression unless a test hands its own. */
  compress?: (bytes: Uint8Array) => Promise<Uint8Array>;
}

/**
 * Used for the submit check and for the sent body alike, so a text that counts as filled is never
 * sent empty.
 */
const trimmed = (controller: TextEditingController) => controller.text.trim();
/**
 * Categories are matched by name across loads, because each load brings new objects.
 */
const nameOf = (category: MaintenanceCategory) => category.name;

/** The images a request went out without, as the resident reads it. */
export const notAttachedMessage = (count: number) =>
  `Your Request has been submitted, but ${count} of its images could not be attached.`;

/** The Yardi request form: options per resident, the request, then its images one by one. */
export class YardiMaintenanceRequestFormStore extends NetworkStore {
  /** The form's route, bound by its screen: a submit that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * Decides whether the options load at once or after a resident is picked, and whether the
   * request names a building and a user.
   */
  readonly isStaff: boolean;
  /**
   * The options have a call state of their own. submitRequest returns early while this store is
   * loading, so sharing one state would let an options load swallow a submit.
   */
  readonly optionsCall = new NetworkStore();
  /**
   * With deep off, MobX observes the list but keeps the image objects as they are, which lets a
   * cancel find the same object again.
   */
  readonly images = observable.array<SelectedMaintenanceImageData>([], { deep: false });
  readonly briefDescription = new TextEditingController();
  readonly fullDescription = new TextEditingController();
  readonly accessInstructions = new TextEditingController();
  private readonly ports: PmsFormPorts;
  private readonly pickers: Pick<HelpDeskFormPickers, 'pickOne'>;
  private readonly compress: (bytes: Uint8Array) => Promise<Uint8Array>;
  private readonly textListeners = new FormTextListeners();
  private readonly optionLoads = new LoadGeneration();
  /**
   * Shares the write guard with submitRequest, so a submit tapped during an image check waits for
   * that image.
   */
  private readonly imageChecks = new RequestImageChecks(this.writes);

  /**
   * Null until the first load lands; a failed reload leaves the previous options here.
   */
  formConfigurations: MaintenanceFormConfigs | null = null;
  selectedPriority: MaintenancePriority | null = null;
  /**
   * Holds an entry of the loaded options, and the sub categories are read from it, so each load
   * matches it again.
   */
  selectedCategory: MaintenanceCategory | null = null;
  selectedSubCategory: MaintenanceSubCategory | null = null;
  permissionToEnter = true;
  selectedResident: SelectionUserModel | null = null;
  /**
   * A stored copy of allowSubmit. It does not follow by itself: code that changes a choice or a
   * text has to call refreshSubmit afterwards.
   */
  isFormNotEmpty = false;

  constructor(options: YardiMaintenanceRequestFormOptions) {
    super();
    this.isStaff = options.isStaff;
    this.ports = options.ports ?? pmsFormPorts;
    this.pickers = options.pickers ?? sheetPickers;
    this.compress = options.compress ?? compressImage;
    // refreshSubmit and addImage are private, so they must be named in the type argument for
    // makeObservable to accept them as keys.
    makeObservable<this, 'refreshSubmit' | 'addImage'>(this, {
      formConfigurations: observable,
      selectedPriority: observable,
      selectedCategory: observable,
      selectedSubCategory: observable,
      permissionToEnter: observable,
      selectedResident: observable,
      isFormNotEmpty: observable,
      setPermissionToEnter: action,
      refreshSubmit: action,
      // The picked pictures' list is drawn: each change of it is an action, also after an await.
      addImage: action,
      onAttachmentCancel: action,
    });
    // Registered once here and merely started and stopped later, so a second activate does not add
    // the same listeners again.
    this.initListeners();
  }

  private initListeners(): void {
    this.textListeners.add(
      [this.briefDescription, this.fullDescription, this.accessInstructions],
      () => this.refreshSubmit(),
    );
  }

  /**
   * Needs a priority, a category and both descriptions beyond white space; three spaces trim to an
   * empty text and fail. The sub category and access instructions are optional. The resident is
   * not tested: activate loads no options for staff, and selectResident does so once a resident is
   * picked.
   */
  get allowSubmit(): boolean {
    return (
      this.selectedPriority !== null &&
      this.selectedCategory !== null &&
      trimmed(this.fullDescription) !== '' &&
      trimmed(this.briefDescription) !== ''
    );
  }

  get subCategories(): readonly MaintenanceSubCategory[] {
    return this.selectedCategory?.subCategory ?? [];
  }

  /**
   * False before the first load, during a reload and after a failed one, even if older options are
   * still held.
   */
  get optionsLoaded(): boolean {
    return this.optionsCall.state === NetworkState.success;
  }

  get showsImages(): boolean {
    return this.optionsLoaded && (this.formConfigurations?.isAllowImageAttachment ?? false);
  }

  private refreshSubmit(): void {
    this.isFormNotEmpty = this.allowSubmit;
  }

  /** Loads the options for the chosen resident; only the latest of overlapping loads is kept. */
  async getCategories(): Promise<void> {
    // Taking a ticket makes earlier loads stale, so a slow answer for the previous resident cannot
    // replace the options of the current one.
    const ticket = this.optionLoads.begin();
    this.optionsCall.setState(NetworkState.loading);
    try {
      const configs = await FlavorConfig.repository.fetchYardiCategories({
        buildingId: Brand.buildingId,
        userId: this.selectedResident?.id ?? '',
      });
      // A stale load leaves the call state alone as well, because the newer load now drives it.
      if (!ticket.isCurrent) return;
      // The rematch comes first because it throws when the chosen name is gone. With Plumbing
      // chosen and an answer of Water and Appliances nothing is assigned, and the old options and
      // choices stay together.
      ticket.apply(() => {
        const chosen = this.selectedCategory;
        if (chosen) this.selectedCategory = rematchChoice(configs.categories, chosen, nameOf);
        // A single priority leaves nothing to choose, so it is selected at once. With two or more,
        // the earlier choice is left untouched.
        const only = configs.priorities.length === 1 ? configs.priorities[0] : undefined;
        if (only) this.selectedPriority = only;
        this.formConfigurations = configs;
      });
      // Success is set after the options are in place, since optionsLoaded would otherwise open
      // the rows on the old lists.
      ticket.apply(() => this.optionsCall.setState(NetworkState.success));
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => this.optionsCall.setState(NetworkState.error));
    }
    // Runs after success and failure alike, because a lone priority may just have completed the
    // form.
    ticket.apply(() => this.refreshSubmit());
  }

  async selectResident(): Promise<void> {
    const picked = await this.ports.pickResident(this.selectedResident);
    // Dismissing the picker or picking the same resident again changes nothing and saves a reload.
    if (!picked || picked.id === this.selectedResident?.id) return;
    // The resident must be set before the load starts, because getCategories reads the id as it
    // builds its request.
    runInAction(() => (this.selectedResident = picked));
    void this.getCategories();
    this.refreshSubmit();
  }

  async selectPriority(): Promise<void> {
    // Before the first load the picker is given an empty list. A dismissed picker keeps the
    // current priority.
    const priorities = this.formConfigurations?.priorities ?? [];
    const picked = await pickNamed(
      this.pickers,
      priorities,
      'Select Priority',
      this.selectedPriority,
    );
    if (!picked) return;
    runInAction(() => (this.selectedPriority = picked));
    this.refreshSubmit();
  }

  async selectCategory(): Promise<void> {
    const categories = this.formConfigurations?.categories ?? [];
    const picked = await pickNamed(
      this.pickers,
      categories,
      'Select Category',
      this.selectedCategory,
    );
    if (!picked) return;
    // Both changes share one action, so no observer sees the new category paired with a sub
    // category of the old one. Picking the same category again clears the sub category too.
    runInAction(() => {
      this.selectedCategory = picked;
      this.selectedSubCategory = null;
    });
    this.refreshSubmit();
  }

  async selectSubCategory(): Promise<void> {
    // Offers the entries of the chosen category; without a category the list is empty.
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

  setPermissionToEnter(value: boolean): void {
    this.permissionToEnter = value;
    this.refreshSubmit();
  }

  /** A picked picture joins once it is checked; a submit tapped meanwhile waits for it. */
  onImageSelect(file: NestoraFile): Promise<void> {
    // The callback runs once the check is through, so the picture is added by addImage, an action
    // of its own.
    return this.imageChecks.bring(file, (checked) => this.addImage(checked));
  }

  private addImage(file: NestoraFile): void {
    this.images.push(new SelectedMaintenanceImageData(file));
  }

  onAttachmentCancel(image: SelectedMaintenanceImageData): void {
    // Removes by object and not by file name, so of two pictures with the same name just the
    // tapped one goes.
    this.images.remove(image);
  }

  /**
   * Asks first, then sends the request and the images the form shows; the form is held from the
   * tap until the last image is sent.
   */
  async submitRequest(): Promise<void> {
    await this.writes.run(async () => {
      // A successful submit leaves the state at loading, so this also stops a second send from a
      // form that has already sent its request.
      if (this.state === NetworkState.loading) return;
      this.setState(NetworkState.loading);
      // The images are copied once the confirmation is given, so later changes to the list do not
      // affect this send. Declining sets success, which frees the form for another try.
      if (await this.ports.confirmSubmit()) await this._submit(this.images.slice());
      else this.setState(NetworkState.success);
    });
  }

  /**
   * Reads the choices and texts as they stand when the request is sent, after the confirmation.
   */
  private buildRequest(): MaintenanceRequest {
    return new MaintenanceRequest({
      priority: this.selectedPriority?.name ?? null,
      category: this.selectedCategory?.name ?? null,
      subCategory: this.selectedSubCategory?.name ?? null,
      description: trimmed(this.briefDescription),
      fullDescription: trimmed(this.fullDescription),
      accessNotes: trimmed(this.accessInstructions),
      hasPermissionToEnter: this.permissionToEnter,
      petsDescription: null,
    });
  }

  private async _submit(images: readonly SelectedMaintenanceImageData[]): Promise<void> {
    try {
      // A resident's request passes null for the building and the user; staff name both, since
      // they act for someone else.
      const response = await FlavorConfig.repository.submitMaintenanceReq({
        buildingId: this.isStaff ? Brand.buildingId : null,
        userId: this.isStaff ? (this.selectedResident?.id ?? null) : null,
        request: this.buildRequest(),
      });
      const answer = readSubmission(response);
      // A refusal is an answer and not an exception. Its text goes into the outcome and the sheet,
      // and the form stays open with its contents.
      if (!answer.ok) {
        this.setOutcome({ message: answer.message });
        this.ports.showErrorSheet(answer.message, this.ownRoute);
        return;
      }
      // The images go after the request because the uploads need the id in its answer. A failed
      // upload is counted and not thrown, so the form still closes with true.
      await this.attachImages(answer.body, images);
      this.ownRoute.close(true);
    } catch (failure) {
      debugLog(failure);
      // The outcome keeps the technical text, while the toast shows a general message.
      this.setOutcome({ message: String(failure) });
      showErrorToast(unableToProcessMessage);
    }
  }

  /** Sends each image in turn; the resident learns how many the request went out without. */
  private async attachImages(
    requestId: string,
    images: readonly SelectedMaintenanceImageData[],
  ): Promise<void> {
    // Uploads run one after another. Statuses 200, 400 and 200 leave the count at 1, and the third
    // image is still sent. With an empty id no upload can be addressed, so each image counts as
    // left out without a call.
    let notAttached = 0;
    for (const image of images)
      if (requestId === '' || !(await this._addYardiAttachmentReq(requestId, image)))
        notAttached += 1;
    // A request without images also ends here with a count of 0 and shows the success toast.
    if (notAttached === 0) showSuccessToast(submittedMessage);
    else showWarningToast(notAttachedMessage(notAttached));
  }

  private async _addYardiAttachmentReq(
    requestId: string,
    image: SelectedMaintenanceImageData,
  ): Promise<boolean> {
    try {
      // A file without loaded bytes is handed on as an empty array, as the compression takes no
      // null.
      const compressed = await this.compress(image.file.bytes ?? new Uint8Array());
      // The bytes are re-encoded as JPEG, so the extension is too.
      const attachment = new AddYardiImageAttachment('jpg', photoBase64(compressed));
      const response = await FlavorConfig.repository.addYardiImagesAttachmentReq({
        attachment,
        requestId,
      });
      // A refused upload gives false here and a thrown error gives false below, so the caller
      // counts both alike.
      return isSuccessful(response);
    } catch (failure) {
      debugLog(failure);
      // Wrapped because the code runs after an await, outside any action. It records the error
      // text without touching the call state, so the remaining images go on.
      runInAction(() => (this.error = String(failure)));
      return false;
    }
  }

  /**
   * Stops the text listeners and ends the image checks. A submit on its way is not cancelled and
   * still sends its images.
   */
  dispose(): void {
    this.textListeners.stop();
    this.imageChecks.end();
  }

  /**
   * The form is shown (again after `dispose`): its texts are followed, and a resident's options
   * load (staff pick the resident first).
   */
  activate(): void {
    this.textListeners.start();
    if (!this.isStaff) void this.getCategories();
  }
}
