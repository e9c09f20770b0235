/*
 * Holds the state of the Entrata request form and turns it into a posted request. The base class
 * runs the loading and posting and calls the hooks here to fetch the choices and take them over.
 * Category, sub-category and location form a chain: each list is read from the choice above it,
 * and a new choice clears those below before the submit state is worked out again. Picked photos
 * wait in the image list and are compressed and renamed only at submission, from a copy of that
 * list.
 */
import { action, makeObservable, observable } from 'mobx';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { EntrataCategories } from '@app/models/buildings/maintenance/entrata_categories';
import type { EntrataCategory } from '@app/models/buildings/maintenance/entrata_category';
import { EntrataImageAttachment } from '@app/models/buildings/maintenance/entrata_image_attachment';
import type { EntrataLocation } from '@app/models/buildings/maintenance/entrata_location';
import type { EntrataPriority } from '@app/models/buildings/maintenance/entrata_priority';
import type { EntrataSubCategory } from '@app/models/buildings/maintenance/entrata_sub_category';
import { MaintenanceRequest } from '@app/models/buildings/maintenance/maintenance_request';
import { photoBase64 } from '@app/models/buildings/maintenance/photo_base64';
import { Brand } from '@app/utils/theme/brand';
import { compressImage } from '@app/utils/media/image_compression';
import { showErrorToast } from '@app/utils/toast_seam';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { FileSourceType } from '@components/utilities/file_source_type';
import { SelectedMaintenanceImageData } from '../../../maintenance_help_desk/selected_maintenance_image_data';
import { rematchChoice } from '../pms_choice_rematch';
import { PmsRequestFormStore, type PmsRequestFormOptions } from '../pms_request_form_store';

export const maxEntrataImages = 5;
/**
 * Counted in units of 1048576 bytes. The messages below spell out this number and the five photos
 * by hand, so they have to change with the constants.
 */
const maxImageMegabytes = 10.0;
const allowedExtensions = new Set(['jpg', 'jpeg', 'png']);
const toastSeconds = 7;
const nameOf = (category: EntrataCategory) => category.name;

export const maxImagesMessage = 'Maximum 5 images are allowed';
export const fileTypeMessage = 'File type is not allowed, Please select either png, jpg or jpeg';
export const fileSizeMessage = 'File size should be less than 10.0 MB';

/** A photo as the picker hands it: its name, device path (none in a browser), size and bytes. */
export interface PickedPhoto {
  name: string;
  path: string | null;
  size: number;
  bytes: Uint8Array;
}

export interface EntrataMaintenanceRequestOptions extends PmsRequestFormOptions {
  /** The app's JPEG compression unless a test hands its own. */
  compress?: (bytes: Uint8Array) => Promise<Uint8Array>;
}

/**
 * The last dot counts, and the result is in lower case to match the allowed set: b.PNG gives png.
 * A name without a dot has no extension and so is refused from the gallery.
 */
const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The sent photo's name: its path's last part (its own name without a path), as a JPEG. */
export function jpegNameOf(photo: NestoraFile): string {
  // The path wins over the name when there is one: /photos/IMG_1.HEIC gives IMG_1.HEIC, and
  // cutting at the last dot and adding the new ending makes IMG_1.jpg.
  const base = photo.path ? (photo.path.split('/').pop() ?? '') : photo.fileName;
  const dot = base.lastIndexOf('.');
  return `${dot < 0 ? base : base.slice(0, dot)}.jpg`;
}

/** The Entrata request form: Entrata's choices, the texts, the permission and up to five photos. */
export class EntrataMaintenanceRequestStore extends PmsRequestFormStore {
  readonly briefDescription = new TextEditingController();
  readonly fullDescription = new TextEditingController();
  readonly reason = new TextEditingController();
  /**
   * With deep off, MobX tracks which images are in the list but leaves the images themselves
   * alone; removeImage finds its image by identity.
   */
  readonly imageList = observable.array<SelectedMaintenanceImageData>([], { deep: false });
  private readonly compress: (bytes: Uint8Array) => Promise<Uint8Array>;
  entrataCategories: EntrataCategories | null = null;
  selectedPriority: EntrataPriority | null = null;
  selectedCategory: EntrataCategory | null = null;
  selectedSubCategory: EntrataSubCategory | null = null;
  selectedLocation: EntrataLocation | null = null;

  constructor(options: EntrataMaintenanceRequestOptions = {}) {
    super(options);
    this.compress = options.compress ?? compressImage;
    makeObservable(this, {
      entrataCategories: observable,
      selectedPriority: observable,
      selectedCategory: observable,
      selectedSubCategory: observable,
      selectedLocation: observable,
      selectPriority: action,
      selectCategory: action,
      selectSubCategory: action,
      selectLocation: action,
      // The photos' list is drawn: each change of it is an action.
      addPickedPhotos: action,
      addCameraPhoto: action,
      removeImage: action,
      clearImages: action,
    });
    // Typing has to update the submit state just as a selection does. This can't move into the
    // base constructor, since these fields are created only after super returns.
    this.listenTo([this.briefDescription, this.fullDescription, this.reason]);
  }

  /**
   * A location isn't required, as a sub-category may have none. Texts of spaces alone count as
   * empty, and the reason matters only while entry is refused.
   */
  get isBtnEnable(): boolean {
    if (!this.selectedPriority || !this.selectedCategory || !this.selectedSubCategory) return false;
    if (this.fullDescription.text.trim() === '' || this.briefDescription.text.trim() === '')
      return false;
    return this.permissionToEnter || this.reason.text.trim() !== '';
  }

  get priorities(): readonly EntrataPriority[] {
    return this.entrataCategories?.priorities ?? [];
  }

  get subCategories(): readonly EntrataSubCategory[] {
    return this.selectedCategory?.subCategories ?? [];
  }

  get locations(): readonly EntrataLocation[] {
    return this.selectedSubCategory?.locations ?? [];
  }

  protected loadChoices(userId: string | null): Promise<EntrataCategories> {
    return FlavorConfig.repository.fetchEntrataCategories({ buildingId: Brand.buildingId, userId });
  }

  protected applyChoices(loaded: EntrataCategories): void {
    this.entrataCategories = loaded;
    const chosen = this.selectedCategory;
    // A reload brings new category objects, so the chosen one is looked up again by its name and
    // swapped for its counterpart in the new list.
    if (chosen) this.selectedCategory = rematchChoice(loaded.categories ?? [], chosen, nameOf);
    const only = loaded.priorities?.length === 1 ? loaded.priorities[0] : undefined;
    if (only) this.selectedPriority = only;
  }

  selectPriority(priority: EntrataPriority | null): void {
    this.selectedPriority = priority;
    this.refreshSubmit();
  }

  selectCategory(category: EntrataCategory | null): void {
    this.selectedCategory = category;
    // Both belong to the former category, and they are cleared before refreshSubmit so that it
    // judges the new state.
    this.selectedSubCategory = null;
    this.selectedLocation = null;
    this.refreshSubmit();
  }

  selectSubCategory(subCategory: EntrataSubCategory | null): void {
    this.selectedSubCategory = subCategory;
    this.selectedLocation = null;
    this.refreshSubmit();
  }

  selectLocation(location: EntrataLocation | null): void {
    this.selectedLocation = location;
    this.refreshSubmit();
  }

  /** Gallery photos in the order picked; a photo that breaks a rule is skipped with its toast. */
  addPickedPhotos(photos: readonly PickedPhoto[]): void {
    // Each photo gets at most one toast, from the first rule it breaks. The limit is tested
    // against the growing list: with four images held and three valid ones picked, the first is
    // added and the other two bring the limit toast.
    for (const photo of photos) {
      if (this.imageList.length >= maxEntrataImages)
        showErrorToast(maxImagesMessage, { duration: toastSeconds });
      else if (!allowedExtensions.has(extensionOf(photo.name)))
        showErrorToast(fileTypeMessage, { duration: toastSeconds });
      else if (photo.size / 1048576 > maxImageMegabytes)
        showErrorToast(fileSizeMessage, { duration: toastSeconds });
      else this.imageList.push(imageOf(photo));
    }
  }

  /** A camera photo: no type or size test, the limit is kept by the disabled button. */
  addCameraPhoto(photo: PickedPhoto): void {
    this.imageList.push(imageOf({ ...photo, name: '' }));
  }

  removeImage(image: SelectedMaintenanceImageData): void {
    this.imageList.remove(image);
  }

  clearImages(): void {
    this.imageList.clear();
  }

  private async attachments(
    images: readonly SelectedMaintenanceImageData[],
  ): Promise<EntrataImageAttachment[]> {
    const files: EntrataImageAttachment[] = [];
    // One at a time, so the files keep the order of the images; if a compression fails, the
    // request is never built.
    for (const image of images) {
      const compressed = await this.compress(image.file.bytes ?? new Uint8Array());
      // The bytes are re-encoded as JPEG, so the name says so.
      files.push(new EntrataImageAttachment(jpegNameOf(image.file), photoBase64(compressed)));
    }
    return files;
  }

  private buildRequest(files: EntrataImageAttachment[]): MaintenanceRequest {
    // The reason for refusing entry travels as petsDescription, and only while entry is refused: a
    // text typed before permission was given again is not sent.
    return new MaintenanceRequest({
      priority: this.selectedPriority?.name ?? null,
      priorityId: this.selectedPriority?.id ?? null,
      category: this.selectedCategory?.name ?? null,
      categoryId: this.selectedCategory?.id ?? null,
      subCategory: this.selectedSubCategory?.name ?? null,
      problemId: this.selectedSubCategory?.id ?? null,
      locationId: this.selectedLocation?.id ?? '',
      locationString: this.selectedLocation?.name ?? '',
      description: this.briefDescription.text.trim(),
      fullDescription: this.fullDescription.text.trim(),
      hasPermissionToEnter: this.permissionToEnter,
      petsDescription: this.permissionToEnter ? '' : this.reason.text.trim(),
      files,
    });
  }

  /**
   * Posts the request with the photos the form shows as it starts (the form is held meanwhile);
   * the answer's body text on success, null otherwise.
   */
  submitMaintenanceReq(): Promise<string | null> {
    return this.postRequest(async () => {
      // The copy is taken before the first await, so later changes of the list don't reach the
      // request. The texts and choices are read only after compression, which relies on the form
      // being held until then.
      const request = this.buildRequest(await this.attachments(this.imageList.slice()));
      return FlavorConfig.repository.submitEntrataMaintenanceReq({
        ...this.submissionQuery,
        request,
      });
    });
  }
}

function imageOf(photo: PickedPhoto): SelectedMaintenanceImageData {
  // The memory source type is what marks the photo as picked rather than stored, even when it has
  // a device path.
  return new SelectedMaintenanceImageData(
    new NestoraFile(photo.name, photo.path, photo.bytes, FileSourceType.memory, photo.size),
  );
}
