// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

describe('sample backend: pending surveys, their answers and the place search', () => {
  const backend = sampleBackendUnderTest();
  let token: string;
  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  const call = (method: string, path: string, body?: unknown) =>
    backend.api(path, as(token, method, body));
  const pendingKinds = async () => {
    const response = await call('GET', '/survey/GetAll?buildingId=b-harbor-point');
    return response.status === 204 ? [] : Object.keys(await response.json());
  };
  const makePending = (kinds: string[]) =>
    fetch(`${backend.url}/__dev/surveys/pending`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kinds }),
    });

  it('has nothing pending until asked, and closes a survey once answered, skipped or deleted', async () => {
    expect(await pendingKinds()).toEqual([]);
    await makePending(['happinessSurvey', 'appSurvey', 'eventSurvey', 'moveOutSurvey']);
    expect(await pendingKinds()).toEqual([
      'happinessSurvey',
      'appSurvey',
      'eventSurvey',
      'moveOutSurvey',
    ]);
    await call('POST', '/Survey/appSurvey', { id: 'as-1' });
    await call('POST', '/Survey/EventSurveys?isSkip=true', { id: 'es-1' });
    await call('DELETE', '/Survey/DeleteSurvey?surveyType=0', ['hs-1']);
    expect(await pendingKinds()).toEqual(['moveOutSurvey']);
    await call('POST', '/Survey/submitMoveOutSurvey?surveyType=7', { id: 'mo-1' });
    expect(await pendingKinds()).toEqual([]);
    const reports = await (await fetch(`${backend.url}/__dev/surveys/reports`)).json();
    expect(reports).toContainEqual({
      call: '/Survey/DeleteSurvey',
      query: { surveyType: '0' },
      body: ['hs-1'],
    });
  });

  it('asks for a review until it is answered', async () => {
    expect(await (await call('GET', '/ReviewRecommendation')).json()).toMatchObject({ id: 'rr-1' });
    await call('POST', '/ReviewRecommendation', { recommendationId: 'rr-1', answerType: 2 });
    expect((await call('GET', '/ReviewRecommendation')).status).toBe(204);
  });

  it('splits a place into terms and gives its postal code without asking for geometry', async () => {
    const found = await (
      await call('GET', '/ThirdParty/google/place/autocomplete?input=elm')
    ).json();
    expect(found.predictions[0].terms.map((term: { value: string }) => term.value)).toEqual([
      '8 Elm St',
      'Portland',
      'ME',
      'USA',
    ]);
    const details = await (
      await call('GET', '/ThirdParty/google/place/details?placeId=place-elm-8')
    ).json();
    expect(details.result).toEqual({
      address_components: [{ long_name: '04101', short_name: '04101', types: ['postal_code'] }],
    });
  });
});
