/*
 * Checks the sign-up wizard's progress arithmetic and the list of pages chosen for each building
 * type. Pages are set by a zero-based index while the bar counts the current page as reached, so
 * the first of five pages gives 0.2 and the last gives 1.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType } from '@app/values/building_type';
import { signUpPageKinds } from './sign_up_pages';
import { SignUpScreenStore } from './signup_screen_store';

const progressOf = (pages: number) => {
  const store = new SignUpScreenStore();
  store.totalPages = pages;
  return Array.from({ length: pages }, (_, page) => {
    store.setCurrentPage(page);
    return store.currentProgress;
  });
};

describe('SignUpScreenStore', () => {
  it.each([
    [5, [0.2, 0.4, 0.6, 0.8, 1]],
    [4, [0.25, 0.5, 0.75, 1]],
  ])('with %i pages the bar steps through %j, never showing 0', (pages, steps) => {
    // Compared with a tolerance, since fractions such as 0.6 have no exact floating-point form.
    progressOf(pages).forEach((progress, index) => expect(progress).toBeCloseTo(steps[index]));
  });

  it('refuses to tell the progress before the screen has counted its pages', () => {
    // A new store has no totalPages yet, so reading the progress throws instead of returning a
    // misleading number.
    expect(() => new SignUpScreenStore().currentProgress).toThrow(/pages/);
  });

  it.each([
    [
      BuildingType.residential,
      ['userInformation', 'phoneNumber', 'whyThisBuilding', 'apartmentDetails', 'createPassword'],
    ],
    [
      BuildingType.none,
      ['userInformation', 'phoneNumber', 'whyThisBuilding', 'apartmentDetails', 'createPassword'],
    ],
    [
      BuildingType.commercial,
      ['userInformation', 'phoneNumber', 'whereDoYouWork', 'createPassword'],
    ],
  ])('a building of type %i gets the pages %j', (type, pages) => {
    expect(signUpPageKinds(type)).toEqual(pages);
  });
});
