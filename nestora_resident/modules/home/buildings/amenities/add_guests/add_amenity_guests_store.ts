// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { readErrorJson } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import {
  amenityReservationRecords,
  withGuests,
} from '@app/global_stores/records/amenity_reservation_records';
import type { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import type { User } from '@app/models/user_models/user';
import { showErrorToast } from '@app/utils/toast_seam';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { logFailure } from '@components/utilities/safe_run';
import {
  emailValidator,
  fullNameValidator,
  licencePlateValidator,
  vehicleMakeValidator,
  vehicleModelValidator,
} from './amenity_guest_validators';
import { WriteGuard } from '@components/store/write_guard';
import { showSuccessToast } from '@app/utils/toast_seam';
import { aboveFooter } from '../amenity_reservation/reservation_toast_raise';
import type { GuestsOf } from '../guests_list/guest_removal';

export const duplicateGuestMessage =
  'Guest with this email address has already been added to this event.';
const addFailedMessage = 'There was an error adding parking amenity user.';

type Validator = (text: string) => string | null;

const filled = (controller: TextEditingController) => controller.text.trim().length > 0;
const trimmed = (controller: TextEditingController) => controller.text.trim();

const addedMessage = 'Guest added successfully';

/**
 * The add-guest form: its fields, whether "Save" may run, and adding the guest where the booking's
 * guests live (its own list before it is sent, or the stored reservation). The form adds the guest
 * itself, so the booking's page shows it and counts the change whether or not the form is still up.
 */
export class AddAmenityGuestsStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isFormNotEmpty = false;
  isFormEnabled = true;
  serverError = '';
  isGuestAdded = false;
  user: User | null = null;
  readonly formKey = new FormController();
  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly buildingAddressController = new TextEditingController();
  readonly vehicleMakeController = new TextEditingController();
  readonly vehicleModelController = new TextEditingController();
  readonly licencePlateController = new TextEditingController();
  readonly fullNameFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly vehicleMakeFocusNode = new FocusNode();
  readonly vehicleModelFocusNode = new FocusNode();
  readonly licencePlateFocusNode = new FocusNode();
  fullNameValidator: Validator = fullNameValidator;
  emailValidator: Validator = emailValidator;
  vehicleMakeValidator: Validator | undefined;
  vehicleModelValidator: Validator | undefined;
  licencePlateValidator: Validator | undefined;

  /** The stored reservation's id, or "" while the booking is not yet sent. */
  readonly reservationId: string;

  constructor(
    readonly guests: GuestsOf,
    readonly details: AmenityDetails | null,
  ) {
    this.reservationId = 'reservationId' in guests ? guests.reservationId : '';
    makeObservable(this, {
      isFormNotEmpty: observable,
      isFormEnabled: observable,
      serverError: observable,
      isGuestAdded: observable,
      setServerError: action,
      onFieldChanged: action,
      setUser: action,
    });
    this._initStore();
  }

  get isParking(): boolean {
    return this.details?.amenity.isParkingAvailable === true;
  }

  setUser(user: User | null): void {
    this.user = user;
    this.buildingAddressController.setText(user?.buildingAddress ?? '');
  }

  setServerError(message: string): void {
    this.serverError = message;
  }

  /** Run on every change of a required field: hides the error line and decides whether "Save" may run. */
  onFieldChanged(): void {
    this.serverError = '';
    this.isFormNotEmpty =
      this.fullNameController.text.length > 0 &&
      this.emailController.text.length > 0 &&
      (!this.isParking ||
        (filled(this.vehicleMakeController) &&
          filled(this.vehicleModelController) &&
          filled(this.licencePlateController)));
  }

  /** The guest the fields describe, every text trimmed. */
  buildGuest(): AmenityGuest {
    return new AmenityGuest(
      trimmed(this.emailController),
      trimmed(this.fullNameController),
      trimmed(this.vehicleMakeController),
      trimmed(this.vehicleModelController),
      trimmed(this.licencePlateController),
      trimmed(this.buildingAddressController),
    );
  }

  /** For a booking not yet sent: whether the e-mail is taken in the list (letter case counts). */
  isDuplicateIn(guests: readonly AmenityGuest[]): boolean {
    const email = this.emailController.text.trim();
    return guests.some((guest) => guest.email === email);
  }

  /**
   * Adds the guest to the booking not yet sent, unless its e-mail is listed there already (then the
   * form says so). Answers whether it was added.
   */
  addToDraft(): boolean {
    if (!('draft' in this.guests)) return false;
    const draft = this.guests.draft;
    if (this.isDuplicateIn(draft)) {
      this.setServerError(duplicateGuestMessage);
      return false;
    }
    const guest = this.buildGuest();
    runInAction(() => draft.push(guest));
    this.guests.changes?.note();
    showSuccessToast(addedMessage, aboveFooter());
    return true;
  }

  /**
   * Adds the guest to the stored reservation: a write of the reservation's guests, so the guest
   * shows on every screen of the reservation once the backend took it, also after this form was left.
   */
  async callAddGuestApi(): Promise<void> {
    await this.writes.run(async () => {
      runInAction(() => {
        this.isFormEnabled = false;
        this.serverError = '';
      });
      const guest = this.buildGuest();
      try {
        const added = await amenityReservationRecords.writing(
          this.reservationId,
          { owns: ['guests'] },
          async (write) => {
            const response = await FlavorConfig.repository.addAmenityGuest({
              reservationId: this.reservationId,
              guest,
            });
            if (isSuccessful(response)) {
              const held = amenityReservationRecords.get(this.reservationId);
              write.accepted(held && withGuests(held, [...held.guests, guest]));
              this.guests.changes?.note();
              showSuccessToast(addedMessage, aboveFooter());
              return true;
            }
            const text = response.error ?? response.text;
            const refusal = text.includes('{') ? readErrorJson(text)?.description : undefined;
            runInAction(() => {
              this.isFormEnabled = true;
              this.serverError = refusal ?? text;
            });
            return false;
          },
        );
        // The reservation holds the guest by now: the form closes on this.
        if (added)
          runInAction(() => {
            this.isFormEnabled = true;
            this.isGuestAdded = true;
          });
      } catch (failure) {
        const apiError = failure instanceof ApiError ? failure : null;
        if (!apiError) logFailure(failure);
        runInAction(() => {
          this.isFormEnabled = true;
          this.serverError = apiError?.description ?? addFailedMessage;
        });
        if (apiError) showErrorToast(apiError.description);
      }
    });
  }

  private _initStore(): void {
    this.buildingAddressController.setText(this.user?.buildingAddress ?? '');
    if (this.isParking) {
      this.vehicleMakeValidator = vehicleMakeValidator;
      this.vehicleModelValidator = vehicleModelValidator;
      this.licencePlateValidator = licencePlateValidator;
    }
  }
}
