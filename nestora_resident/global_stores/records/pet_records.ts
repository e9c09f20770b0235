import type { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import { RecordStore } from '@components/store/record_store';

/** The residents' registered pets by id: a pet's list and its form meet here. */
export const petRecords = new RecordStore<PetProfileData, string>({
  keyOf: (pet) => pet.id ?? '',
});
