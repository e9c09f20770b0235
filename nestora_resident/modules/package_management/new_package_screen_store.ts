import { action, makeObservable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NestoraFile } from '@app/apibase/nestora_file';
import { ResidentListStore } from '@app/global_stores/resident_list_store';
import { parcelRecords } from '@app/global_stores/records/parcel_records';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { FileSelectionType } from '@app/models/file_selection_type';
import type { DateValue } from '@app/models/json';
import { AddPackageRequest } from '@app/models/package_management/add_package_request';
import {
  packageCarrierLabel,
  packageCarriers,
  type PackageCarrier,
} from '@app/models/package_management/package_carrier';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NestoraItemSelectionBottomSheet } from '@app/views/bottom_sheets/nestora_item_selection_bottom_sheet';
import { UserSelectionBottomSheet } from '@app/views/bottom_sheets/user_selection_bottom_sheet';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import { debugLog } from '@components/utilities/debug_log';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { PackageOcrResponse } from '@plugins/vision_sdk/package_ocr_response';
import { carrierForProvider } from './carrier_for_provider';
import { packagePhotoRatio, packagePhotos, type PackagePhotoEncoder } from './package_photo';

/** What the form opens; tests hand in their own. */
export interface NewPackageFormPorts {
  /** The label scanner, a step of the form: it closes with the form. */
  scanner: (
    formRoute: OwnRoute,
  ) => Promise<PersonsChoice<PackageOcrResponse> | undefined> | undefined;
  /** The crop screen, a step of the form as the scanner is. */
  cropImage: (
    formRoute: OwnRoute,
    bytes: Uint8Array,
    aspectRatio: number,
  ) => Promise<PersonsChoice<Uint8Array> | undefined> | undefined;
  pickResident: (
    current: SelectionUserModel | null,
  ) => Promise<PersonsChoice<SelectionUserModel[]>>;
  pickCarrier: () => Promise<PersonsChoice<PackageCarrier[]>>;
  pickDate: (initial: DateValue, lastDate: Date) => Promise<PersonsChoice<Date | null>>;
  photos: PackagePhotoEncoder;
}

const appPorts: NewPackageFormPorts = {
  scanner: (formRoute) =>
    formRoute.ask(Routes.scanPackageScreen.route as PageRoute<PackageOcrResponse>),
  cropImage: (formRoute, bytes, aspectRatio) =>
    formRoute.ask(Routes.cropImageScreen(bytes as Uint8Array<ArrayBuffer>, aspectRatio)),
  pickResident: (current) =>
    new Promise((resolve) => {
      let saved: SelectionUserModel[] = [];
      void new UserSelectionBottomSheet({
        title: 'Select Resident',
        searchHint: 'Search resident',
        onSave: (users) => (saved = users),
        labelBuilder: (user) => user.name ?? '',
        multiSelection: false,
        store: new ResidentListStore(50),
        selectedUsers: current ? [current] : [],
        loadingText: "Loading resident's list please wait.",
        allowEmailEntry: true,
      })
        .show()
        .then(() => resolve(saved));
    }),
  pickCarrier: () =>
    new Promise((resolve) => {
      let saved: PackageCarrier[] = [];
      void new NestoraItemSelectionBottomSheet(
        packageCarriers,
        (carriers) => (saved = carriers),
        'Select Carrier',
        { multiSelection: false, isScrollControlled: true, labelBuilder: packageCarrierLabel },
      )
        .show()
        .then(() => resolve(saved));
    }),
  pickDate: (initialDate, lastDate) =>
    new NestoraDateTimePicker({ mode: DateTimePickerMode.date, initialDate, lastDate }).show(),
  photos: packagePhotos,
};

/** The end of today: no delivery date may lie after it. */
function endOfToday(): Date {
  const today = new Date();
  today.setHours(23, 59, 59, 999);
  return today;
}

/** The new-parcel form: what staff entered by hand or took from a scanned label, and the send. */
export class NewPackageScreenStore extends NetworkStore {
  readonly trackingNumber = new TextEditingController();
  readonly note = new TextEditingController();
  readonly unit = new TextEditingController();
  readonly pickUpLocation = new TextEditingController();
  selectedResident: SelectionUserModel | null = null;
  carrier: PackageCarrier | null = null;
  dateDelivered: DateValue | null = null;
  file: NestoraFile | null = null;
  /** The send: while it runs the form is held (`FormHold`), so it adds what the form shows. */
  readonly writes = new WriteGuard();
  /** The form's route, bound by its screen: a send that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();

  constructor(private readonly ports: NewPackageFormPorts = appPorts) {
    super();
    makeObservable(this, {
      selectedResident: observableRef,
      carrier: observableRef,
      dateDelivered: observableRef,
      file: observableRef,
      setResident: action,
      setCarrier: action,
      setDateDelivered: action,
      setFile: action,
    });
  }

  setResident(resident: SelectionUserModel): void {
    this.selectedResident = resident;
    this.unit.setText(resident.homeAddress?.apartment ?? '');
  }

  setCarrier(carrier: PackageCarrier): void {
    this.carrier = carrier;
  }

  setDateDelivered(date: DateValue): void {
    this.dateDelivered = date;
  }

  setFile(file: NestoraFile | null): void {
    this.file = file;
  }

  /** Opens the label scanner and takes tracking number, location, photo and carrier from its answer. */
  async openScanner(): Promise<void> {
    const scan = await this.ports.scanner(this.ownRoute);
    if (!scan) return;
    const data = scan.data;
    this.trackingNumber.setText(data?.trackingNumber ?? '');
    this.pickUpLocation.setText(data?.recipient?.address?.formattedAddress ?? '');
    const image = scan.image;
    if (image)
      await this.writes.input(async () => {
        try {
          const bytes = await this.ports.photos.fromCapture(image);
          if (bytes.length > 0)
            this.setFile(
              new NestoraFile(
                'package_image.jpg',
                'package_image.jpg',
                bytes,
                FileSourceType.memory,
              ),
            );
        } catch (failure) {
          debugLog(failure);
        }
      });
    this.setCarrier(carrierForProvider(data?.providerName));
  }

  /** A picked picture goes through the 4:3 crop screen; leaving it keeps the photo as it was. */
  async selectPackageFile(picked: NestoraFile, type: FileSelectionType): Promise<void> {
    if (type !== FileSelectionType.image || !picked.bytes) return;
    const cropped = await this.ports.cropImage(this.ownRoute, picked.bytes, packagePhotoRatio);
    if (!cropped) return;
    await this.writes.input(async () => {
      try {
        const bytes = await this.ports.photos.fromCropped(cropped);
        this.setFile(new NestoraFile(picked.fileName, picked.path, bytes, FileSourceType.memory));
      } catch (failure) {
        debugLog(failure);
        showErrorToast('Can not crop image.');
      }
    });
  }

  /** An e-mail typed in the sheet and added with "Add Email" wins over a resident picked before. */
  async selectResident(): Promise<void> {
    const picked = await this.ports.pickResident(this.selectedResident);
    const chosen = picked.find((user) => user.isEmailUser) ?? picked[0];
    if (chosen) this.setResident(chosen);
  }

  async selectCarrier(): Promise<void> {
    const [carrier] = await this.ports.pickCarrier();
    if (carrier !== undefined) this.setCarrier(carrier);
  }

  async selectDateDelivered(): Promise<void> {
    const lastDate = endOfToday();
    const picked = await this.ports.pickDate(this.dateDelivered ?? new Date(), lastDate);
    if (picked && picked.getTime() <= lastDate.getTime()) this.setDateDelivered(picked);
  }

  /**
   * Photo, resident and carrier are checked in that order, one message at a time. The form is held
   * from the tap until the answer, so what it shows is what was added.
   */
  async createNewPackage(): Promise<void> {
    await this.writes.run(() => this.sendPackage());
  }

  private async sendPackage(): Promise<void> {
    const file = this.file;
    if (!file?.bytes || file.bytes.length === 0)
      return showErrorToast('Please add an image of package');
    const resident = this.selectedResident;
    if (!resident) return showErrorToast('Please select resident');
    if (this.carrier === null) return showErrorToast('Please select carrier');
    const request = AddPackageRequest.fromForm({
      buildingId: currentBuildingId(),
      description: this.note.text,
      resident: { id: resident.id, email: resident.email },
      carrier: this.carrier,
      trackingNumber: this.trackingNumber.text,
      deliveryDate: this.dateDelivered,
      pickUpLocation: this.pickUpLocation.text,
      image: new Blob([file.bytes as Uint8Array<ArrayBuffer>], {
        type: AddPackageRequest.imageContentType,
      }),
    });
    await this.networkCall(
      async () => {
        const created = await FlavorConfig.repository.addNewPackage(request);
        // The list learns of the parcel from its record store, also when it was left meanwhile.
        if (created.id) parcelRecords.created(created);
        showSuccessToast('The package was successfully added.');
        this.ownRoute.close(created);
      },
      { errorCallback: (error) => showErrorToast(error.description) },
    );
  }
}
