/*
 * Covers the pet records in both directions: single pets, a page of them, and the body sent to
 * register one. The reading cases start from one shared pet and change a few keys, while the
 * writing cases also fix the order of the keys. Error texts are matched by path, so renaming a
 * record or key breaks them.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationStatus } from '@app/models/registration_status';
import { CreatePetProfileRequest } from './create_pet_profile_request';
import { PetProfile } from './pet_profile';
import { PetProfileData } from './pet_profile_data';

/**
 * Leaves out "adminAction" and both yes/no flags on purpose, so that their defaults can be seen.
 */
const pet = {
  id: 'pet1',
  petName: 'Rex',
  petWeight: 12,
  petAge: 3,
  petColor: 'Brown',
  petColorCode: '#8b4513',
};

describe('PetProfileData', () => {
  it('is pending without "adminAction" and takes any number as its weight', () => {
    const read = PetProfileData.fromJson(pet);
    expect(read).toMatchObject({
      adminAction: RegistrationStatus.pending,
      petWeight: 12,
      isServiceAnimal: false,
      isSpayedOrNeutered: false,
    });
    // Index 0 is a real decision, approved; it must not be mistaken for a missing one and turned
    // into pending.
    expect(PetProfileData.fromJson({ ...pet, petWeight: 12.5, adminAction: 0 })).toMatchObject({
      petWeight: 12.5,
      adminAction: RegistrationStatus.approved,
    });
  });

  // The decision must be a whole number within the enum's range: 3 is past the end, and the text
  // "1" is not converted. Age takes whole numbers alone, so 2.5 fails although the same fraction
  // is fine as a weight.
  it.each([
    [{ adminAction: 3 }, 'PetProfileData.adminAction: index out of range of RegistrationStatus'],
    [{ adminAction: '1' }, 'PetProfileData.adminAction: expected whole number, got text'],
    [{ petAge: 2.5 }, 'PetProfileData.petAge: expected whole number, got number'],
  ])('fails %j', (extra, message) => {
    expect(() => PetProfileData.fromJson({ ...pet, ...extra })).toThrow(message);
  });

  it('writes the decision as its index, in key order', () => {
    const written = PetProfileData.fromJson({ ...pet, adminAction: 1 }).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'userId',
      'buildingId',
      'petName',
      'petBreed',
      'petWeight',
      'petType',
      'petAge',
      'petColor',
      'petGender',
      'isSpayedOrNeutered',
      'isServiceAnimal',
      'adminAction',
      'adminNote',
      'petColorCode',
    ]);
    expect(written.adminAction).toBe(1);
  });
});

describe('PetProfile', () => {
  it('reads "count" (0 when absent) and every pet, and writes both back', () => {
    // With two pets and no "count" the count is 0, so it is never derived from the length of the
    // list.
    const page = PetProfile.fromJson({ data: [pet, { ...pet, id: 'pet2' }] });
    expect(page.count).toBe(0);
    expect(page.toJson().data.map((p) => p.id)).toEqual(['pet1', 'pet2']);
    expect(PetProfile.fromJson({}).data).toEqual([]);
  });

  it('fails the page on one bad pet', () => {
    // The second pet's index 7 names no status. The expected path leads from the page through
    // element 1 to the failing key, and the sound first pet does not save the page.
    expect(() => PetProfile.fromJson({ count: 2, data: [pet, { adminAction: 7 }] })).toThrow(
      'PetProfile.data[1].PetProfileData.adminAction',
    );
  });
});

describe('CreatePetProfileRequest', () => {
  it('writes the colour code under "PetColorCode" and "adminAction" null, in key order', () => {
    const request = new CreatePetProfileRequest({
      petName: 'Rex',
      petBreed: 'Beagle',
      petWeight: 0,
      petType: 'Dog',
      petAge: 3,
      petColor: 'Brown',
      petColorCode: '#8b4513',
      petGender: 'Male',
      isSpayedOrNeutered: true,
      isServiceAnimal: false,
      adminNote: null,
    });
    // Key order is compared exactly, so the capital P and the always-present "adminAction" are
    // both part of the contract.
    const written = request.toJson();
    expect(Object.keys(written)).toEqual([
      'petName',
      'petBreed',
      'petWeight',
      'petType',
      'petAge',
      'petColor',
      'PetColorCode',
      'petGender',
      'isSpayedOrNeutered',
      'isServiceAnimal',
      'adminAction',
      'adminNote',
    ]);
    expect(written).toMatchObject({ PetColorCode: '#8b4513', adminAction: null });
  });
});
