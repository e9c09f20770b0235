/*
 * Exercises the pet list store, the form store and their meeting point, the shared pet records,
 * against a mocked HTTP backend. Before each test the default handlers serve 25 pets and three pet
 * types while the counters start afresh; a test that needs another answer puts its own handler in
 * front. Held answers fix the order in which overlapping requests finish, which is what the
 * overtaking and creation tests depend on. Navigation is replaced, so forms are built by hand
 * instead of being opened.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import { BoolSelectorsEnum } from '@app/values/bool_selectors_enum';
import { VehicleColor } from '@app/values/vehicle_color';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { signedInAs } from '../testing/signed_in_user';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { sessionExpiredText } from '../vehicle_registration/vehicle_registration_store';
import { AddPetRegistrationStore } from './add_pet_registration/add_pet_registration_store';
import { PetTypeStore } from './add_pet_registration/pet_type_store';
import { PetRegistrationStore } from './pet_registration_store';
import { waitUntil } from '@components/testing/wait_until';

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted along with it.
 */
const forms = vi.hoisted(() => ({ close: null as ((saved: unknown) => void) | null }));
// Opening a route yields a promise that stays pending until `forms.close` is called, like a form
// that is still on screen.
vi.mock('@app/utils/extensions/page_route_extensions', () => ({
  open: () => new Promise((resolve) => (forms.close = resolve)),
}));

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let typeRequests: number;
let pages: URLSearchParams[];
let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storeSignIn();
  typeRequests = 0;
  pages = [];
  // Replaced by an empty function, so no real toast is shown and the tests can check its text.
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  server.use(
    http.get(`${testApiBase}/Pet/PetType`, () => {
      typeRequests += 1;
      return HttpResponse.json(['Dog', 'Cat', 'Other']);
    }),
    http.get(`${testApiBase}/pet/PetProfile`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      pages.push(query);
      const skip = Number(query.get('skip'));
      // Gives 20 pets from skip 0 (p-0 to p-19), 5 from skip 20 (p-20 to p-24) and none from 25
      // on; the outer `Math.max` keeps the length from going negative.
      const data = Array.from({ length: Math.max(0, Math.min(20, 25 - skip)) }, (_, index) => ({
        id: `p-${skip + index}`,
      }));
      return HttpResponse.json({ count: 25, data });
    }),
  );
});
// Takes the toast spy off again, so that each test starts with a new one and no earlier calls.
afterEach(() => vi.restoreAllMocks());

describe('the list', () => {
  it('pages by 20 and loads the pet types once', async () => {
    const store = new PetRegistrationStore(signedInAs('u-1'));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    // 0 + 20 is below the count of 25, so more is expected; after the second page 20 + 5 is no
    // longer below it.
    expect(store.hasMore).toBe(true);
    await store.loadMore();
    expect(pages.map((query) => [query.get('skip'), query.get('limit')])).toEqual([
      ['0', '20'],
      ['20', '20'],
    ]);
    expect(store.pets).toHaveLength(25);
    expect(store.hasMore).toBe(false);
    // Loading a second page must not ask for the types again; `activate` is what requests them.
    expect(typeRequests).toBe(1);
    expect(store.petTypeStore.petTypes).toEqual(['Dog', 'Cat', 'Other']);
  });

  it('drops a next page that answers after a refresh overtook it', async () => {
    const nextPageHeld = deferred<void>();
    server.use(
      http.get(`${testApiBase}/pet/PetProfile`, async ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        // Only the next page waits; the refresh asks from skip 0 and is answered at once, so it
        // finishes first.
        if (skip > 0) await nextPageHeld.promise;
        const data = Array.from({ length: skip > 0 ? 5 : 20 }, (_, index) => ({
          id: `p-${skip + index}`,
        }));
        return HttpResponse.json({ count: 25, data });
      }),
    );
    const store = new PetRegistrationStore(signedInAs('u-1'));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    // Not awaited: its answer is held until after the refresh, and waiting here would block the
    // test for good.
    const nextPage = store.loadMore();
    await store.fetchPetProfile({ clear: true });
    nextPageHeld.resolve();
    await nextPage;
    // The five late pets must not be appended, and the late answer must not turn `hasMore` to
    // false: 20 of 25 are listed.
    expect(store.pets.map((pet) => pet.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `p-${index}`),
    );
    expect([store.state, store.hasMore]).toEqual([NetworkState.success, true]);
  });

  it("shows its form's save on the pet's row and deletes its row, after a refresh drew the list anew", async () => {
    server.use(
      http.delete(`${testApiBase}/pet/PetProfile`, () => HttpResponse.json(true)),
      http.put(`${testApiBase}/pet/PetProfile`, () =>
        HttpResponse.json({ id: 'p-1', petName: 'Biscuit' }),
      ),
    );
    const store = new PetRegistrationStore(signedInAs('u-1'));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    // Takes p-1 and p-3 as they were before the refresh. The form and the deletion later work with
    // these older objects, so the changes have to reach the new rows by id.
    const [, editedRow, , deletedRow] = store.pets;
    const form = new AddPetRegistrationStore(editedRow!, typesOf('Dog'), signedInAs('u-1'));
    bindOnTop(form.ownRoute);
    // Not awaited, since the replaced `open` does not resolve by itself.
    void store.editPet(1);
    await store.fetchPetProfile({ clear: true });
    await form.updatePet();
    expect(await store.deletePetProfile(deletedRow!)).toBe(true);
    // p-3 is gone, so p-4 moves up to fourth place, while p-1 carries the name from the PUT
    // answer.
    expect(store.pets.slice(0, 4).map((pet) => `${pet.id} ${pet.petName ?? ''}`)).toEqual([
      'p-0 ',
      'p-1 Biscuit',
      'p-2 ',
      'p-4 ',
    ]);
  });

  // The creation is answered while the list request is still held. With a count of 1 the first
  // page is also the last, so p-9 follows p-0 as soon as that page lands; its `userId` matches the
  // signed-in user, which the list's `admits` rule asks for.
  it('lists a pet its form created while the first page was out, once the last page is in', async () => {
    const firstPage = deferred<void>();
    server.use(
      http.get(`${testApiBase}/pet/PetProfile`, async () => {
        await firstPage.promise;
        return HttpResponse.json({ count: 1, data: [{ id: 'p-0', userId: 'u-1' }] });
      }),
      http.post(`${testApiBase}/pet/PetProfile`, () =>
        HttpResponse.json({ id: 'p-9', userId: 'u-1', petName: 'Rex' }),
      ),
    );
    const store = new PetRegistrationStore(signedInAs('u-1'));
    store.activate();
    const form = new AddPetRegistrationStore(null, typesOf('Dog'), signedInAs('u-1'));
    bindOnTop(form.ownRoute);
    await form.updatePet();
    firstPage.resolve();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(store.pets.map((pet) => pet.id)).toEqual(['p-0', 'p-9']);
  });

  // The store returns before it requests a page, so the error state comes from the missing user
  // and not from a failed request.
  it('without a signed-in user ends in its error state after the toast', async () => {
    const store = new PetRegistrationStore(signedInAs(null));
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    expect(errorToast).toHaveBeenCalledWith(sessionExpiredText);
  });
});

/**
 * A type store filled by hand, so a form has its types without a request. The tests above may use
 * it although it is declared here, because their bodies run after the whole module has been
 * evaluated.
 */
const typesOf = (...types: string[]) => {
  const store = new PetTypeStore();
  store.petTypes = types;
  return store;
};

describe('the form', () => {
  it('starts with Male, Yes and Yes, and enables Save once type, name, colour and age are given', () => {
    const store = new AddPetRegistrationStore(null, typesOf('Dog', 'Other'));
    store.fillData();
    expect(store).toMatchObject({
      selectedGender: 'Male',
      isServiceAnimal: BoolSelectorsEnum.yes,
      isSpayedNeutered: BoolSelectorsEnum.yes,
      isFormNotEmpty: false,
    });
    store.nameController.setText('Kiwi');
    store.ageController.setText('3');
    store.selectPetColor(VehicleColor.white);
    store.selectPetType('Other');
    // "Other" is not enough by itself: Save stays off until the free-text type is filled in and
    // the check has run.
    expect(store.isFormNotEmpty).toBe(false);
    store.otherPetTypeController.setText('Pa');
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
    // The typed "Pa" is sent in place of "Other", the untouched weight goes out as 0, and the
    // colour is sent both as a name and as a code.
    expect(store.buildRequest().toJson()).toMatchObject({
      petType: 'Pa',
      petWeight: 0,
      petAge: 3,
      petColor: 'White',
      PetColorCode: '#ffffff',
      isSpayedOrNeutered: true,
      isServiceAnimal: true,
      adminAction: null,
    });
  });

  it('opens a pet of an unlisted type under "Other", with Save enabled by its colour', () => {
    const pet = PetProfileData.fromJson({
      id: 'p1',
      petName: 'Rex',
      petType: 'Iguana',
      petColor: 'black',
      petWeight: 12.5,
      petAge: 3,
      petGender: 'Female',
      isServiceAnimal: false,
    });
    // "Iguana" is not among the offered types, here just "Dog", so the form selects "Other" and
    // puts the name into the free-text field. The lower-case "black" still finds its colour.
    const store = new AddPetRegistrationStore(pet, typesOf('Dog'));
    store.fillData();
    expect(store).toMatchObject({
      selectedPetType: 'Other',
      selectedPetColor: VehicleColor.black,
      selectedGender: 'Female',
      isServiceAnimal: BoolSelectorsEnum.no,
      isFormNotEmpty: true,
    });
    expect(store.otherPetTypeController.text).toBe('Iguana');
    expect(store.weightController.text).toBe('12.5');
    expect(store.buildRequest().petType).toBe('Iguana');
  });

  // Empty text is an error for the other type but gives no message for the name. " Ki " passes
  // both checks with its surrounding blanks, which `%j` keeps visible in the test title.
  it.each([
    ['', null, 'Please select pet type'],
    [
      'K',
      'Pet name must have more than two characters',
      'Pet type must have more than two characters',
    ],
    [' Ki ', null, null],
  ])('checks %j: name %s, other type %s', (text, name, other) => {
    const store = new AddPetRegistrationStore(null, typesOf());
    expect(store.petNameValidator(text)).toBe(name);
    expect(store.otherPetValidator(text)).toBe(other);
  });

  it.each([
    ['closes the form with the saved pet', false],
    ['closes nothing once the form was left: the list under it stays', true],
  ])('a save %s', async (_case, leaves) => {
    server.use(http.post(`${testApiBase}/pet/PetProfile`, () => HttpResponse.json({ id: 'p-9' })));
    const store = new AddPetRegistrationStore(null, typesOf('Dog'), signedInAs('u-1'));
    const on = bindOnTop(store.ownRoute);
    // Kept as a promise, so that the second case can leave the form while the save is still under
    // way.
    const saving = store.updatePet();
    if (leaves) leaveScreen(on);
    await saving;
    // Both cases end with just the screen below. If the late save closed a route after the form
    // was left, that screen would be missing here.
    expect(on.navigator.routes).toEqual([on.below]);
    const closedWith = (await on.closed) as { id?: string } | undefined;
    expect(closedWith?.id).toBe(leaves ? undefined : 'p-9');
  });

  it('ends a save without a user in its error state', async () => {
    const store = new AddPetRegistrationStore(null, typesOf(), signedInAs(null));
    await store.updatePet();
    expect(store.state).toBe(NetworkState.error);
    expect(errorToast).toHaveBeenCalledWith(sessionExpiredText);
  });
});
