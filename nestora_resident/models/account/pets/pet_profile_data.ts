/*
 * Turns a registered pet's JSON into an immutable record and back. Most keys are optional and
 * become null when absent, but the two flags and the staff decision get definite defaults, so code
 * that uses them needs no null check. Writing therefore gives back a fuller object than the one
 * read.
 */
import { RegistrationStatus } from '@app/models/registration_status';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader } from '@app/models/json';

/** One registered pet, which staff approve or reject. */
export class PetProfileData {
  /** The "profileId" of editing and deleting. */
  declare readonly id: string | null;
  declare readonly userId: string | null;
  declare readonly buildingId: string | null;
  declare readonly petName: string | null;
  declare readonly petBreed: string | null;
  /**
   * May be a fraction, such as 12.5, unlike the age, which must be whole.
   */
  declare readonly petWeight: number | null;
  declare readonly petType: string | null;
  declare readonly petAge: number | null;
  /** The colour's name. */
  declare readonly petColor: string | null;
  declare readonly petGender: string | null;
  declare readonly isSpayedOrNeutered: boolean;
  declare readonly isServiceAnimal: boolean;
  /**
   * Pending when the key is missing or null; a number outside the enum or a numeric text fails the
   * record instead.
   */
  declare readonly adminAction: RegistrationStatus;
  /** Staff's note on the registration. */
  declare readonly adminNote: string | null;
  /** "#" and six hexadecimal digits. */
  declare readonly petColorCode: string | null;

  /**
   * Copies the values as given, without checks or defaults; those belong to fromJson, so a direct
   * caller must supply finished values.
   */
  constructor(fields: RecordFields<PetProfileData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PetProfileData {
    return JsonReader.read(
      json,
      'PetProfileData',
      (r) =>
        new PetProfileData({
          id: r.optText('id'),
          userId: r.optText('userId'),
          buildingId: r.optText('buildingId'),
          petName: r.optText('petName'),
          petBreed: r.optText('petBreed'),
          petWeight: r.optReal('petWeight'),
          petType: r.optText('petType'),
          petAge: r.optWhole('petAge'),
          petColor: r.optText('petColor'),
          petGender: r.optText('petGender'),
          isSpayedOrNeutered: r.optBool('isSpayedOrNeutered') ?? false,
          isServiceAnimal: r.optBool('isServiceAnimal') ?? false,
          adminAction:
            r.optEnumByIndex<RegistrationStatus>(
              'adminAction',
              RegistrationStatus,
              'RegistrationStatus',
            ) ?? RegistrationStatus.pending,
          adminNote: r.optText('adminNote'),
          petColorCode: r.optText('petColorCode'),
        }),
    );
  }

  toJson() {
    // The decision goes out as its number, so a pet read with 1 is written with 1, and one read
    // without a decision is written with pending's number. The colour code is last and starts with
    // a small p here, unlike in the request that registers a pet.
    return {
      id: this.id,
      userId: this.userId,
      buildingId: this.buildingId,
      petName: this.petName,
      petBreed: this.petBreed,
      petWeight: this.petWeight,
      petType: this.petType,
      petAge: this.petAge,
      petColor: this.petColor,
      petGender: this.petGender,
      isSpayedOrNeutered: this.isSpayedOrNeutered,
      isServiceAnimal: this.isServiceAnimal,
      adminAction: this.adminAction,
      adminNote: this.adminNote,
      petColorCode: this.petColorCode,
    };
  }
}
