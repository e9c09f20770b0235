// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { SkillFilterCategory } from '@app/models/events/skill_filter_category';
import { SkillSetList } from '@app/models/events/skill_set_list';
import { User } from '@app/models/user_models/user';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

// Checks that the sample backend's answers fit what the app reads, by passing several of them
// through the app's own model classes. It also covers paging and filtering of the resident search,
// and three pickers whose answers differ in shape. The tests share one staff token fetched at the
// start.
describe('sample backend: profile, building data, skill groups and resident pickers', () => {
  // Without a reset between tests, a change made by one could be seen by the next, which suits
  // this suite because its calls only look things up.
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  let bearer: string;
  beforeAll(async () => {
    bearer = `Bearer ${await backend.tokenOf('staff@nestora.test', 'Staff#2026')}`;
  });

  // The headers are merged after `init` is spread, so a caller's own headers do not drop the
  // token. They must be a plain object, since spreading a `Headers` instance yields nothing.
  // Despite the name, `init` may set another method.
  const get = (path: string, init: RequestInit = {}) =>
    backend.api(path, {
      ...init,
      headers: { authorization: bearer, ...init.headers },
    });

  it('answers the profile, building settings and skill groups in the forms the app reads', async () => {
    expect(User.fromJson(await (await get('/profile')).json()).id).toBe('u-staff-1');
    // A plain fetch bypasses `get` and its token. The profile is refused that way, while the
    // white-labeling and skill provider calls below are answered without one.
    expect((await fetch(`${backend.url}/api/v3.1/profile`)).status).toBe(401);
    const settings = BuildingSettings.fromAPI(
      await (await get('/Buildings?buildingId=b-harbor-point')).json(),
    );
    expect(settings.emergencyPhoneNumber).toBe('5550100911');
    expect(
      await (
        await fetch(
          `${backend.url}/api/v3.1/Buildings/full-white-labeling?buildingId=b-harbor-point`,
        )
      ).json(),
    ).toBe(false);
    const skills = SkillSetList.fromJson(
      await (await fetch(`${backend.url}/api/v3.1/Events/skill-groups-provider`)).json(),
    );
    expect(skills.skills.map((skill) => skill.key)).toEqual(['yoga', 'pilates', 'massage']);
    const categories = SkillFilterCategory.fromJson(
      await (await get('/Events/skill-groups-resident')).json(),
    );
    expect(categories.categories.map((category) => category.key)).toEqual([
      'social',
      'fitness',
      'kids',
    ]);
  });

  it('pages the resident search by skip and take and filters it by name', async () => {
    // The pages are cut from a list sorted by first name: skip 0 with take 3 gives entries 1 to 3,
    // and skip 3 gives entries 4 to 6.
    const firstPage = await (
      await get('/residents?buildingId=b-harbor-point&skip=0&take=3&sort=FirstName&ask=true')
    ).json();
    const secondPage = await (
      await get('/residents?buildingId=b-harbor-point&skip=3&take=3&sort=FirstName&ask=true')
    ).json();
    expect(firstPage.data.map((resident: { fullName: string }) => resident.fullName)).toEqual([
      'Ava Brooks',
      'Casey Lane',
      'Devon Marsh',
    ]);
    expect(secondPage.data).toHaveLength(3);
    // The filter is typed in capitals to show that case does not matter, and the single match is
    // identified by its id.
    expect(
      (await (await get('/residents?skip=0&take=50&filterName=NOAH')).json()).data.map(
        (resident: { id: string }) => resident.id,
      ),
    ).toEqual(['u-resident-10']);
  });

  // Each row brings its own counting function because the PMS answer wraps its list in `data`,
  // while the two help-desk answers are bare arrays.
  it.each([
    [
      'the PMS residents',
      '/Residents/GetResidentsForPMSMaintenance?skip=0&take=60&filterName=a',
      'GET',
      (body: { data: { id: string }[] }) => body.data.length,
    ],
    [
      'the help-desk assignees',
      '/NativeMaintenance/Assignee?skip=0&take=60&search=',
      'POST',
      (body: { id: string }[]) => body.length,
    ],
    [
      'the help-desk residents by unit',
      '/NativeMaintenance/SearchResident?skip=0&take=60&nameOrUnitNumber=12b',
      'GET',
      (body: { id: string }[]) => body.length,
    ],
  ] as const)('answers %s', async (_, path, method, count) => {
    // The assignee picker is a POST whose body is a JSON list of building ids; its content type is
    // joined with the token inside `get`.
    const answer = await get(path, {
      method,
      ...(method === 'POST'
        ? {
            body: JSON.stringify(['b-harbor-point']),
            headers: { 'content-type': 'application/json' },
          }
        : {}),
    });
    expect(answer.status).toBe(200);
    // Any match will do, so the sample may gain residents without breaking these rows.
    expect(count(await answer.json())).toBeGreaterThan(0);
  });
});
