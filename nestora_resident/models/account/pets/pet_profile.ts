/*
 * Reads and writes one page of pets, where the inherited reader supplies the constructor's
 * arguments and a single bad pet fails the whole page.
 */
import { CountedPage } from '@app/models/account/counted_page';
import { JsonReader } from '@app/models/json';
import { PetProfileData } from './pet_profile_data';

/** One page of the resident's registered pets. */
export class PetProfile extends CountedPage<PetProfileData> {
  static fromJson(json: unknown): PetProfile {
    return JsonReader.read(
      json,
      'PetProfile',
      (r) => new PetProfile(...CountedPage.readPage(r, PetProfileData.fromJson)),
    );
  }

  toJson() {
    return { count: this.count, data: this.data.map((pet) => pet.toJson()) };
  }
}
