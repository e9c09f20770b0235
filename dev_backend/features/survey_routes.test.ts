// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

// Checks the pending surveys, the review request and the place search as a signed-in resident sees
// them. Surveys are first made pending through a control call, then closed through the API, and
// the pending list is read again after each stage. A second person's token and a call without a
// token show whose surveys a call may close.
describe('sample backend: pending surveys, their answers and the place search', () => {
  const backend = sampleBackendUnderTest();
  let token: string;
  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  const call = (method: string, path: string, body?: unknown) =>
    backend.api(path, as(token, method, body));
  // A 204 has no body to parse, so it is turned into an empty list. Otherwise the answer's keys
  // are the pending kinds, in the order the backend gives them.
  const pendingKinds = async () => {
    const response = await call('GET', '/survey/GetAll?buildingId=b-harbor-point');
    return response.status === 204 ? [] : Object.keys(await response.json());
  };
  const makePending = (kinds: string[]) => backend.control('/surveys/pending', { kinds });

  it('has nothing pending until asked, and closes a survey once answered, skipped or deleted', async () => {
    expect(await pendingKinds()).toEqual([]);
    await makePending(['happinessSurvey', 'appSurvey', 'eventSurvey', 'moveOutSurvey']);
    expect(await pendingKinds()).toEqual([
      'happinessSurvey',
      'appSurvey',
      'eventSurvey',
      'moveOutSurvey',
    ]);
    // Three ways to close a survey, one for each of three kinds: answering it, skipping it with
    // `isSkip=true` and deleting it by type and id. Of the four pending kinds only `moveOutSurvey`
    // is left.
    await call('POST', '/Survey/appSurvey', { id: 'as-1' });
    await call('POST', '/Survey/EventSurveys?isSkip=true', { id: 'es-1' });
    await call('DELETE', '/Survey/DeleteSurvey?surveyType=0', ['hs-1']);
    expect(await pendingKinds()).toEqual(['moveOutSurvey']);
    await call('POST', '/Survey/submitMoveOutSurvey?surveyType=7', { id: 'mo-1' });
    expect(await pendingKinds()).toEqual([]);
    // A report keeps the path apart from its query, whose values stay strings, so type 0 appears
    // as `'0'`. The list may hold the other calls too, hence `toContainEqual`.
    const reports = await (await backend.inspect('/surveys/reports')).json();
    expect(reports).toContainEqual({
      call: '/Survey/DeleteSurvey',
      query: { surveyType: '0' },
      body: ['hs-1'],
    });
  });

  it("keeps each person's surveys and review request: a neighbour's answer closes only theirs", async () => {
    const neighbour = await backend.tokenOf('neighbor@nestora.test', 'Neighbor#2026');
    // One control call makes both surveys pending for the resident and the neighbour alike. After
    // the neighbour answers `appSurvey`, they have only `npsSurvey` left while the resident still
    // has both.
    await makePending(['appSurvey', 'npsSurvey']);
    await backend.api('/Survey/appSurvey', as(neighbour, 'POST', { id: 'as-1' }));
    await backend.api(
      '/ReviewRecommendation',
      as(neighbour, 'POST', { recommendationId: 'rr-1', answerType: 2 }),
    );
    expect(await pendingKinds()).toEqual(['appSurvey', 'npsSurvey']);
    expect((await call('GET', '/ReviewRecommendation')).status).toBe(200);
    const neighbours = await backend.api('/survey/GetAll', as(neighbour));
    expect(Object.keys(await neighbours.json())).toEqual(['npsSurvey']);
    expect((await backend.api('/ReviewRecommendation', as(neighbour))).status).toBe(204);
  });

  it('closes no appointment survey for a call without a token', async () => {
    await makePending(['appointmentSurvey']);
    // The request is written out instead of using `as`, which would add a token. The list is read
    // afterwards because a 401 alone would not show that the survey stayed open.
    const anonymous = await backend.api('/OnDemandService/OnDemandServiceRequestFeedback', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(anonymous.status).toBe(401);
    expect(await pendingKinds()).toEqual(['appointmentSurvey']);
  });

  it('asks for a review until it is answered', async () => {
    // The review request is there without a control call, unlike the surveys; once answered, the
    // same GET turns from a body into 204.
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
    // The comparison is exact, so a geometry entry or any further field in the result would fail
    // it.
    expect(details.result).toEqual({
      address_components: [{ long_name: '04101', short_name: '04101', types: ['postal_code'] }],
    });
  });
});
