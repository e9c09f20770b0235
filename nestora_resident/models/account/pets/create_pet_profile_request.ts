import type { RecordFields } from '@app/models/record_fields';

/** The body of registering or editing a pet. */
export class CreatePetProfileRequest {
  declare readonly petName: string;
  declare readonly petBreed: string;
  /** The typed weight; 0 when empty or not a number. */
  declare readonly petWeight: number;
  /** The chosen type, or the typed one for "Other". */
  declare readonly petType: string;
  declare readonly petAge: number;
  declare readonly petColor: string;
  declare readonly petColorCode: string;
  declare readonly petGender: string;
  declare readonly isSpayedOrNeutered: boolean;
  declare readonly isServiceAnimal: boolean;
  declare readonly adminNote: string | null;

  constructor(fields: RecordFields<CreatePetProfileRequest>) {
    Object.assign(this, fields);
  }

  /** The backend reads the colour code as "PetColorCode"; the decision is staff's, so "adminAction" is always null. */
  toJson() {
    return {
      petName: this.petName,
      petBreed: this.petBreed,
      petWeight: this.petWeight,
      petType: this.petType,
      petAge: this.petAge,
      petColor: this.petColor,
      PetColorCode: this.petColorCode,
      petGender: this.petGender,
      isSpayedOrNeutered: this.isSpayedOrNeutered,
      isServiceAnimal: this.isServiceAnimal,
      adminAction: null,
      adminNote: this.adminNote,
    };
  }
}
