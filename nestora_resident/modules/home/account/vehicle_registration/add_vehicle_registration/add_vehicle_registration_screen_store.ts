import { action, makeObservable, observable, runInAction } from 'mobx';
import { vehicleRecords } from '@app/global_stores/records/vehicle_records';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import { CreateVehicleProfileRequest } from '@app/models/account/vehicles/create_vehicle_profile_request';
import type { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import { generateYears } from '@app/utils/extensions/year_list_generator';
import { asHexString } from '@app/values/extensions/color_extension';
import { vehicleColorLabel, vehicleColorValue, type VehicleColor } from '@app/values/vehicle_color';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { safeRun } from '@components/utilities/safe_run';
import { signedInUserId, sessionExpiredText } from '../vehicle_registration_store';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { LoadGeneration } from '@components/store/load_generation';

export const pendingApprovalText = 'Your registration is submitted and pending for approval';

/** The checks of the make, model and plate: only a single character is refused. */
const oneCharacterRefused = (message: string) => (text: string) =>
  text.trim().length === 1 ? message : null;

/** A typed text that differs from the stored one, and is not blank. */
const changed = (text: string, stored: string | null) =>
  text !== (stored ?? '') && text.trim() !== '';

/** The vehicle form: register a new vehicle, or edit the one it was opened with. */
export class AddVehicleRegistrationScreenStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** The form's route, bound by its screen: a save that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isFormNotEmpty = false;
  listOfVehicleYear: number[];
  selectedVehicleYear: number | null = null;
  listOfLicenseState: string[] = [];
  selectedVehicleState: string | null = null;
  selectedVehicleColor: VehicleColor | null = null;

  readonly formKey = new FormController();
  readonly makeController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly licenceController = new TextEditingController();
  readonly makeFocus = new FocusNode();
  readonly modelFocus = new FocusNode();
  readonly licenceFocus = new FocusNode();
  /** Belongs to no field: moving the focus here takes it off the plate. */
  readonly restingFocus = new FocusNode();

  readonly makeValidator = oneCharacterRefused('Vehicle make must have more than two characters');
  readonly modelValidator = oneCharacterRefused('Vehicle model must have more than two characters');
  readonly licenceValidator = oneCharacterRefused(
    'Licence plate must have more than two characters',
  );

  constructor(
    readonly oldData: VehicleProfileData | null = null,
    private readonly userInfo?: () => UserInfo,
    today: Date = new Date(),
  ) {
    super();
    this.listOfVehicleYear = generateYears(today);
    makeObservable(this, {
      isFormNotEmpty: observable,
      listOfVehicleYear: observable,
      selectedVehicleYear: observable,
      listOfLicenseState: observable,
      selectedVehicleState: observable,
      selectedVehicleColor: observable,
      selectYear: action,
      selectState: action,
      selectColor: action,
      checkNotEmpty: action,
    });
  }

  /** The form is shown: an edited vehicle's fields are filled in. */
  activate(): void {
    void this.fillData();
  }

  get isFromEdit(): boolean {
    return this.oldData !== null;
  }

  /**
   * Fills an edited vehicle's fields at once, so that text typed while the states load is never
   * overwritten; once the states arrive only the record's state is chosen.
   */
  async fillData(): Promise<void> {
    const record = this.oldData;
    if (record) {
      this.makeController.setText(record.vehicleMake ?? '');
      this.modelController.setText(record.vehicleModel ?? '');
      this.licenceController.setText(record.licencePlate ?? '');
      runInAction(() => {
        this.keepStoredYear(record.vehicleYear);
        this.selectedVehicleColor = record.color;
      });
    }
    const ticket = this.loads.current();
    await this.fetchAllLicenseStates();
    // A state the person picked while the list loaded stays their pick.
    if (record?.licenseState && this.selectedVehicleState === null) {
      const state = record.licenseState;
      ticket.apply(() => {
        if (this.listOfLicenseState.includes(state)) this.selectedVehicleState = state;
      });
    }
  }

  /**
   * The vehicle's year stays chosen, offered in its place among the years when the list no longer
   * runs back to it: a plate changed on an older vehicle saves its year, never "no year".
   */
  private keepStoredYear(year: number | null): void {
    if (year === null || year <= 0) return;
    if (!this.listOfVehicleYear.includes(year))
      this.listOfVehicleYear = [...this.listOfVehicleYear, year].toSorted((a, b) => b - a);
    this.selectedVehicleYear = year;
  }

  /** Any failure leaves the list empty. */
  async fetchAllLicenseStates(): Promise<void> {
    const ticket = this.loads.current();
    await safeRun(async () => {
      const states = await FlavorConfig.repository.getLicenceStates();
      if (states.length > 0) ticket.apply(() => (this.listOfLicenseState = states));
    });
  }

  selectYear(year: number): void {
    this.selectedVehicleYear = year;
    this.checkNotEmpty();
  }

  selectState(state: string): void {
    this.selectedVehicleState = state;
    this.checkNotEmpty();
  }

  selectColor(color: VehicleColor): void {
    this.selectedVehicleColor = color;
    this.checkNotEmpty();
  }

  checkNotEmpty(): void {
    const enabled = this.oldData ? this.checkIntegrity(this.oldData) : this.isBtnEnable();
    if (enabled !== this.isFormNotEmpty) this.isFormNotEmpty = enabled;
  }

  private isBtnEnable(): boolean {
    return (
      [this.makeController, this.modelController, this.licenceController].every(
        (controller) => controller.text.trim() !== '',
      ) &&
      this.selectedVehicleState !== null &&
      this.selectedVehicleColor !== null
    );
  }

  private checkIntegrity(record: VehicleProfileData): boolean {
    return (
      changed(this.makeController.text, record.vehicleMake) ||
      changed(this.modelController.text, record.vehicleModel) ||
      changed(this.licenceController.text, record.licencePlate) ||
      this.selectedVehicleColor !== record.color ||
      this.selectedVehicleYear !== record.vehicleYear ||
      (this.selectedVehicleState !== null &&
        this.selectedVehicleState !== '' &&
        this.selectedVehicleState !== record.licenseState)
    );
  }

  async validateAndAddVehicle(): Promise<void> {
    if (!this.formKey.validate()) return;
    await this.updateVehicle();
  }

  buildRequest(): CreateVehicleProfileRequest {
    const color = this.selectedVehicleColor;
    return new CreateVehicleProfileRequest({
      vehicleMake: this.makeController.text.trim(),
      vehicleModel: this.modelController.text.trim(),
      licencePlate: this.licenceController.text.trim(),
      colorCode: color === null ? null : asHexString(vehicleColorValue(color)),
      color: color === null ? null : vehicleColorLabel(color),
      vehicleYear: this.selectedVehicleYear ?? 0,
      licenseState: this.selectedVehicleState,
      adminNote: null,
    });
  }

  async updateVehicle(): Promise<void> {
    await this.writes.run(async () => {
      runInAction(() => {
        this.error = null;
        this.state = NetworkState.loading;
      });
      const userId = signedInUserId(this.userInfo);
      if (userId === null) {
        this.setOutcome({ message: sessionExpiredText });
        return;
      }
      try {
        const request = this.buildRequest();
        const repository = FlavorConfig.repository;
        const edited = this.oldData;
        // The saved vehicle lands in the record store, so every list of it shows it at once.
        const saved = await vehicleRecords.saving(edited ? (edited.id ?? '') : undefined, () =>
          edited
            ? repository.editVehicleProfile({ profileId: edited.id ?? '', request })
            : repository.createVehicleProfile({ request, userId }),
        );
        showSuccessToast(pendingApprovalText);
        this.setOutcome();
        this.ownRoute.close(saved);
      } catch (failure) {
        const message = failure instanceof ApiError ? failure.description : 'Something went wrong!';
        this.setOutcome({ message });
        showErrorToast(message);
      }
    });
  }

  dispose(): void {
    // The controllers and focus nodes hold no resources beyond the store itself.
  }
}
