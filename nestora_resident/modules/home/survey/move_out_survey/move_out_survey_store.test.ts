/*
 * Checks the move-out store together with its page stores against a mocked submit endpoint. The
 * handler records each request body and answers by the shared status variable, which a test may
 * change between two tries. The first test walks through the page rules without sending anything;
 * the others submit and compare the recorded bodies with the answers given.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { BuildingAddress } from '@app/models/account/building_address';
import { SurveyResponse } from '@app/models/survey/survey_response';
import * as toasts from '@app/views/toasts/toast_helpers';
import { MoveOutSurveyStore } from './move_out_survey_store';
import { createMoveOutPageStores } from './survey_pages/move_out_page_stores';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let bodies: Record<string, unknown>[];
/**
 * Read by the handler at the time of each request: 200 answers true, anything else an error with
 * that status.
 */
let status: number;

// Bodies and status start fresh for each test, so the counts and comparisons below see one test's
// requests.
beforeEach(async () => {
  await storeSignIn();
  bodies = [];
  status = 200;
  // Both toasts are replaced by empty functions, as a submit reports its result through them.
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  server.use(
    http.post(`${testApiBase}/Survey/submitMoveOutSurvey`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return status === 200
        ? HttpResponse.json(true)
        : HttpResponse.json({ error: { description: 'Try later' } }, { status });
    }),
  );
});

/**
 * An address that arrives with the survey, told apart from the chosen place by its text.
 */
const pendingAddress = new BuildingAddress({ fullAddress: 'Old place' });
const survey = new SurveyResponse({
  id: 'mo-1',
  buildingId: 'b',
  userId: 'u',
  placeId: 'old-place',
  newAddress: pendingAddress,
});
/**
 * The apartment is empty, as in the addresses the sheet builds, so the unit is all that fills it.
 */
const place = new BuildingAddress({
  streetAddress: '8 Elm St',
  apartment: '',
  city: 'Portland',
  fullAddress: '8 Elm St, Portland, ME, USA',
  placeId: 'place-elm-8',
});

describe('MoveOutSurveyStore', () => {
  it('enables each page by its own rule and keeps a page complete when it is entered again', () => {
    const store = new MoveOutSurveyStore(survey);
    const pages = createMoveOutPageStores(store);
    // Does what the screen does on mount; before it there is no entry for page 0.
    store.setPageValidation(0);
    expect(store.isCurrentPageValid).toBe(false);
    pages.rating.surveySelected(2);
    expect(store.isCurrentPageValid).toBe(true);
    store.moveToPage(1);
    pages.multipleSelection.toggleSelection('Nothing');
    // The second toggle takes the answer out again, and an empty list makes page 1 incomplete.
    pages.multipleSelection.toggleSelection('Nothing');
    expect(store.isCurrentPageValid).toBe(false);
    pages.multipleSelection.toggleSelection('Better amenities');
    store.moveToPage(2);
    // A text outside the offered answers must not count as a choice.
    pages.singleSelection.toggleSelection('Not an answer');
    expect(store.isCurrentPageValid).toBe(false);
    // Entering page 1 again runs its rule on the kept answers, so it is complete at once.
    store.moveToPage(1);
    expect(store.isCurrentPageValid).toBe(true);
    store.moveToPage(2);
    pages.singleSelection.toggleSelection('Bought / built a home');
    store.moveToPage(3);
    expect(store.isCurrentPageValid).toBe(false);
    // Null stands for no place chosen and must leave the last page incomplete.
    pages.buildingSelection.setSelectBuildingController(null);
    expect(store.isCurrentPageValid).toBe(false);
    pages.buildingSelection.setSelectBuildingController(place);
    expect(store.isCurrentPageValid).toBe(true);
  });

  it.each([
    ['12B', '12B '],
    ['', ' '],
  ])(
    'sends the unit %j as the apartment %j of the chosen place, the same on a second try',
    async (unit, apartment) => {
      const store = new MoveOutSurveyStore(survey);
      const pages = createMoveOutPageStores(store);
      pages.rating.surveySelected(4);
      pages.buildingSelection.setSelectBuildingController(place);
      pages.buildingSelection.setUnit(unit);
      // The first try fails so that the second runs on a survey that already holds the answers of
      // the first.
      status = 400;
      expect(await store.submitSurvey()).toBe(false);
      status = 200;
      expect(await store.submitSurvey()).toBe(true);
      expect(bodies).toHaveLength(2);
      // Equal bodies prove that the unit is not appended twice: a retry still sends '12B ', not
      // '12B 12B '.
      expect(bodies[1]).toEqual(bodies[0]);
      expect(bodies[0]).toMatchObject({
        count: 5,
        placeId: 'place-elm-8',
        newBuildingName: '8 Elm St',
        newAddress: { apartment, fullAddress: '8 Elm St, Portland, ME, USA' },
      });
    },
  );

  it('without a chosen place keeps the address that came with the survey', async () => {
    const store = new MoveOutSurveyStore(survey);
    const pages = createMoveOutPageStores(store);
    // The lowest rating, index 0, is sent as count 1.
    pages.rating.surveySelected(0);
    pages.multipleSelection.toggleSelection('Nothing');
    store.setComments('Shared comment');
    store.setHowCome('Rating comment');
    await store.submitSurvey();
    // With no place chosen, placeId and newAddress are passed to copyWith as undefined and the
    // survey's own values stay. The two comments must arrive under separate keys, the rating's as
    // HowCome with a capital H.
    expect(bodies[0]).toMatchObject({
      count: 1,
      placeId: 'old-place',
      newAddress: { fullAddress: 'Old place' },
      convincedToRenew: ['Nothing'],
      comments: 'Shared comment',
      HowCome: 'Rating comment',
      isSurveySubmitted: true,
    });
  });
});
