// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { petRecords } from '@app/global_stores/records/pet_records';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import { CreatePetProfileRequest } from '@app/models/account/pets/create_pet_profile_request';
import type { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import {
  BoolSelectorsEnum,
  boolSelectorLabel,
  boolSelectorValue,
} from '@app/values/bool_selectors_enum';
import { asHexString } from '@app/values/extensions/color_extension';
import {
  vehicleColorLabel,
  vehicleColors,
  vehicleColorValue,
  type VehicleColor,
} from '@app/values/vehicle_color';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import {
  signedInUserId,
  sessionExpiredText,
} from '../../vehicle_registration/vehicle_registration_store';
import type { PetTypeStore } from './pet_type_store';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * Marks the choice that opens the free-text field. The screen and isOther both compare with it,
 * and the request then carries the typed text in its place.
 */
export const otherPetType = 'Other';
export const petPendingApprovalText = 'Your registration is submitted and pending for approval';
export const petSaveFailureText = 'There was an error registering your pet.';

/** The yes and no choices of the radio rows. */
export const yesNoChoices = [BoolSelectorsEnum.yes, BoolSelectorsEnum.no] as const;

/**
 * Builds a validator that returns a message to refuse the text and null to accept it. Spaces
 * around the text do not count: ' A ' trims to one character and gets shortMessage, while 'Bo'
 * passes. Blank text gives emptyMessage, so passing null there lets a blank field through.
 */
const twoCharacterRule = (emptyMessage: string | null, shortMessage: string) => (text: string) => {
  const trimmed = text.trim();
  if (trimmed === '') return emptyMessage;
  return trimmed.length === 1 ? shortMessage : null;
};

/** The typed number, or null when empty or not a number. */
const numberOf = (text: string): number | null => {
  const trimmed = text.trim();
  // Number('') is 0, so without this return an empty field would read as a typed zero.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  // 'abc' becomes NaN and is turned into null, as is an infinite value.
  return Number.isFinite(value) ? value : null;
};

/** The request's colour texts are null without a colour, as the backend reads them. */
const noColor = null as unknown as string;

const choiceOf = (value: boolean) => (value ? BoolSelectorsEnum.yes : BoolSelectorsEnum.no);

/** The pet form: register a new pet, or edit the one it was opened with. */
export class AddPetRegistrationStore extends NetworkStore {
  /** The form's route, bound by its screen: a save that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * The first entry is the preselected one. A stored gender is compared with these exactly,
   * including case.
   */
  readonly genders = ['Male', 'Female', 'Unknown'] as const;
  /**
   * Null means no choice yet, and buildRequest sends that as false.
   */
  isSpayedNeutered: BoolSelectorsEnum | null = null;
  isServiceAnimal: BoolSelectorsEnum | null = null;
  selectedGender: string | null = null;
  /**
   * Holds the last result of checkNotEmpty and enables Save. When editing, it answers whether
   * checkIntegrity found a reason to save, not whether fields are filled.
   */
  isFormNotEmpty = false;
  selectedPetType: string | null = null;
  selectedPetColor: VehicleColor | null = null;

  /**
   * Controllers and focus nodes belong to the store, so fillData can write text before the fields
   * exist and buildRequest can read it later. They are not observable, hence the explicit
   * checkNotEmpty calls.
   */
  readonly formKey = new FormController();
  readonly nameController = new TextEditingController();
  readonly breedController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly ageController = new TextEditingController();
  readonly otherPetTypeController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly breedFocus = new FocusNode();
  readonly weightFocus = new FocusNode();
  readonly ageFocus = new FocusNode();
  readonly otherPetTypeFocus = new FocusNode();

  /**
   * A blank name passes this validator. For a new pet it is isBtnEnable that keeps Save disabled
   * until a name is typed.
   */
  readonly petNameValidator = twoCharacterRule(null, 'Pet name must have more than two characters');
  readonly petBreedValidator = twoCharacterRule(
    null,
    'Pet breed must have more than two characters',
  );
  /**
   * Unlike name and breed, blank text is refused here with a message.
   */
  readonly otherPetValidator = twoCharacterRule(
    'Please select pet type',
    'Pet type must have more than two characters',
  );

  /**
   * Set by the first fillData. A second fill would overwrite what the user has typed since.
   */
  private filled = false;

  /**
   * A null profile means a new pet, and this alone decides between create and edit throughout the
   * store.
   */
  constructor(
    readonly petProfileData: PetProfileData | null,
    readonly petTypeStore: PetTypeStore,
    private readonly userInfo?: () => UserInfo,
  ) {
    super();
    // updatePet is not listed as an action, which is why it wraps its own state changes in
    // runInAction.
    makeObservable<AddPetRegistrationStore, '_toggleGenderSelection'>(this, {
      isSpayedNeutered: observable,
      isServiceAnimal: observable,
      selectedGender: observable,
      isFormNotEmpty: observable,
      selectedPetType: observable,
      selectedPetColor: observable,
      fillData: action,
      checkNotEmpty: action,
      toggleSelection: action,
      _toggleGenderSelection: action,
      selectPetType: action,
      selectPetColor: action,
    });
  }

  get isEditing(): boolean {
    return this.petProfileData !== null;
  }

  /** Runs once, on the form's first build. */
  fillData(): void {
    if (this.filled) return;
    this.filled = true;
    const pet = this.petProfileData;
    // A new pet starts with both answers on yes and the first gender, 'Male'. No check is run, so
    // Save stays disabled until an edit asks for one.
    if (!pet) {
      this.isServiceAnimal = BoolSelectorsEnum.yes;
      this.isSpayedNeutered = BoolSelectorsEnum.yes;
      this.selectedGender = this.genders[0];
      return;
    }
    this.nameController.setText(pet.petName ?? '');
    this.breedController.setText(pet.petBreed ?? '');
    // String(null) would put the word 'null' in the field, so a missing weight or age becomes
    // blank text. A weight of 12.5 shows as '12.5'.
    this.weightController.setText(pet.petWeight === null ? '' : String(pet.petWeight));
    this.ageController.setText(pet.petAge === null ? '' : String(pet.petAge));
    if (pet.petGender) this._toggleGenderSelection(pet.petGender);
    else this.selectedGender = this.genders[0];
    if (pet.petColor) {
      // Both sides are lower-cased, so a stored colour matches its label whatever its case. A
      // colour without a match leaves the selection null.
      const wanted = pet.petColor.toLowerCase();
      this.selectedPetColor =
        vehicleColors.find((color) => vehicleColorLabel(color).toLowerCase() === wanted) ?? null;
    }
    this.isServiceAnimal = choiceOf(pet.isServiceAnimal);
    this.isSpayedNeutered = choiceOf(pet.isSpayedOrNeutered);
    // Uses the type list as it stands at this moment. A pet stored as 'Ferret' when the list has
    // no such entry opens as 'Other' with 'Ferret' in the text field, so the stored type is kept.
    if (pet.petType !== null && this.petTypeStore.petTypes.includes(pet.petType)) {
      this.selectedPetType = pet.petType;
    } else {
      this.selectedPetType = otherPetType;
      this.otherPetTypeController.setText(pet.petType ?? '');
    }
    // Has to come last, since it compares the filled fields with the stored pet.
    this.checkNotEmpty();
  }

  checkNotEmpty(): void {
    // Editing asks whether there is something to save, while a new pet asks whether the required
    // fields are filled.
    const enabled = this.petProfileData
      ? this.checkIntegrity(this.petProfileData)
      : this.isBtnEnable();
    if (enabled !== this.isFormNotEmpty) this.isFormNotEmpty = enabled;
  }

  private get isOther(): boolean {
    return this.selectedPetType === otherPetType;
  }

  /**
   * Breed and weight are left out because they are optional. The other-type text counts only while
   * 'Other' is selected, and then needs two characters after trimming, the same limit its
   * validator applies.
   */
  isBtnEnable(): boolean {
    return (
      (this.selectedPetType ?? '') !== '' &&
      this.nameController.text.trim() !== '' &&
      (!this.isOther || this.otherPetTypeController.text.trim().length >= 2) &&
      this.selectedGender !== null &&
      this.selectedPetColor !== null &&
      this.ageController.text.trim() !== ''
    );
  }

  /**
   * The checks are joined with "or", so one true answer is enough to enable Save.
   */
  checkIntegrity(pet: PetProfileData): boolean {
    return (
      this.isValidName(pet) ||
      this.isValidBreed(pet) ||
      this.isValidWeight(pet) ||
      this.isValidPetType(pet) ||
      this.isValidColor() ||
      this.isValidAge(pet)
    );
  }

  /**
   * Compares the text untrimmed, so 'Rex ' differs from a stored 'Rex'. Blank text never counts as
   * a change to save.
   */
  isValidName(pet: PetProfileData): boolean {
    const text = this.nameController.text;
    return text !== (pet.petName ?? '') && text.trim() !== '';
  }

  /**
   * Blank text is allowed to count, so clearing a stored breed can be saved.
   */
  isValidBreed(pet: PetProfileData): boolean {
    return this.breedController.text !== (pet.petBreed ?? '');
  }

  /**
   * Compares numbers and not text: '12.50' equals a stored 12.5 and is no change. A cleared field
   * reads as null and therefore differs from a stored weight.
   */
  isValidWeight(pet: PetProfileData): boolean {
    return pet.petWeight === null || numberOf(this.weightController.text) !== pet.petWeight;
  }

  /**
   * While 'Other' is selected the typed text is compared with the stored type, so an unchanged
   * 'Ferret' is no change. Otherwise the selected entry itself is compared.
   */
  isValidPetType(pet: PetProfileData): boolean {
    if (this.isOther) {
      const text = this.otherPetTypeController.text;
      return text !== (pet.petType ?? '') && text.trim().length >= 2;
    }
    return (this.selectedPetType ?? '') !== (pet.petType ?? '');
  }

  isValidColor(): boolean {
    return this.selectedPetColor !== null;
  }

  /**
   * Compares numbers, so '03' is no change from a stored 3. A blank age is never a change.
   */
  isValidAge(pet: PetProfileData): boolean {
    const text = this.ageController.text.trim();
    return text !== '' && (pet.petAge === null || numberOf(text) !== pet.petAge);
  }

  /**
   * One method serves both yes/no rows: isSpayed picks the spayed answer, and without it the
   * service-animal answer is set. An unknown label changes nothing.
   */
  toggleSelection(label: string, { isSpayed = false }: { isSpayed?: boolean } = {}): void {
    const choice = yesNoChoices.find((member) => boolSelectorLabel(member) === label);
    if (choice === undefined) return;
    if (isSpayed) this.isSpayedNeutered = choice;
    else this.isServiceAnimal = choice;
  }

  /**
   * The search also narrows a plain string to one of the known genders. Text that matches none
   * keeps the earlier selection.
   */
  _toggleGenderSelection(gender: string): void {
    const match = this.genders.find((candidate) => candidate === gender);
    if (match) this.selectedGender = match;
  }

  /**
   * A drop-down choice does not pass through the text fields' onChanged, so the check is run here.
   * selectPetColor does the same.
   */
  selectPetType(type: string): void {
    this.selectedPetType = type;
    this.checkNotEmpty();
  }

  selectPetColor(color: VehicleColor): void {
    this.selectedPetColor = color;
    this.checkNotEmpty();
  }

  /**
   * Reads the controllers as they are now and trims the texts, so ' Rex ' is sent as 'Rex'. A
   * missing weight or age is sent as 0: an empty age parses to NaN, and '7' gives 7. Colour label
   * and code come from the same selection and are null together.
   */
  buildRequest(): CreatePetProfileRequest {
    const color = this.selectedPetColor;
    const weight = numberOf(this.weightController.text);
    const age = Number.parseInt(this.ageController.text.trim(), 10);
    return new CreatePetProfileRequest({
      petName: this.nameController.text.trim(),
      petBreed: this.breedController.text.trim(),
      petWeight: weight ?? 0,
      petType: this.isOther
        ? this.otherPetTypeController.text.trim()
        : (this.selectedPetType ?? '').trim(),
      petAge: Number.isNaN(age) ? 0 : age,
      petColor: color === null ? noColor : vehicleColorLabel(color),
      petColorCode: color === null ? noColor : asHexString(vehicleColorValue(color)),
      petGender: this.selectedGender ?? '',
      isSpayedOrNeutered:
        this.isSpayedNeutered === null ? false : boolSelectorValue(this.isSpayedNeutered) === true,
      isServiceAnimal:
        this.isServiceAnimal === null ? false : boolSelectorValue(this.isServiceAnimal) === true,
      adminNote: null,
    });
  }

  async updatePet(): Promise<void> {
    await this.writes.run(async () => {
      // Clears the earlier error and shows progress before the request starts, in one action so
      // observers see both changes together.
      runInAction(() => {
        this.error = null;
        this.state = NetworkState.loading;
      });
      const userId = signedInUserId(this.userInfo);
      // Applies to edits too, although just the create call uses the id. Nothing is sent on this
      // path.
      if (userId === null) {
        this.setOutcome({ message: sessionExpiredText });
        return;
      }
      try {
        const request = this.buildRequest();
        const repository = FlavorConfig.repository;
        // Taken once so the record id and the choice between edit and create come from the same
        // profile. An edit passes its id to the record store, and a new pet passes undefined.
        const edited = this.petProfileData;
        // The saved pet lands in the record store, so every list of it shows it at once.
        const saved = await petRecords.saving(edited ? (edited.id ?? '') : undefined, () =>
          edited
            ? repository.editPetProfile({ profileId: edited.id ?? '', request })
            : repository.createPetProfile({ request, userId }),
        );
        // Reached only when saving has resolved. The outcome is set before the route closes, and
        // the saved pet goes back as the route's result.
        showSuccessToast(petPendingApprovalText);
        this.setOutcome();
        this.ownRoute.close(saved);
      } catch (failure) {
        // An ApiError carries a description fit to show, used for both the form's message and the
        // toast. Other failures get general texts, including an exception from buildRequest, since
        // it runs inside the try.
        if (failure instanceof ApiError) {
          this.setOutcome({ message: failure.description });
          showErrorToast(failure.description);
        } else {
          this.setOutcome({ message: 'Something went wrong!' });
          showErrorToast(petSaveFailureText);
        }
      }
    });
  }

  /** The form is shown: its pet types load when it came without the list's. */
  activate(): void {
    this.petTypeStore.activate();
  }

  dispose(): void {
    // The controllers hold nothing beyond the store.
  }
}
