// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { checkAccess, type AccessRule } from './access_check';
import { DevHttpError } from './dev_backend_context';
import { json } from './http_types';
import { sampleBackendUnderTest } from './testing/route_test_kit';
import type { Caller, SampleUser } from './token_issuer';

const person = (id: string, role: string, buildingId = 'b-harbor-point') =>
  ({ id, roles: [role], buildingId }) as SampleUser;
/** Signed in at their own building, unless another is named. */
const at = (user: SampleUser, buildingId = user.buildingId ?? 'b-harbor-point'): Caller => ({
  user,
  buildingId,
});
const resident = at(person('u-resident-1', 'RESIDENT'));
const staff = at(person('u-staff-1', 'BUILDINGADMIN'));
const elmStaff = at(person('u-staff-elm-1', 'BUILDINGADMIN', 'b-elm-court'));
/** Where the people of the cases live. */
const homeOf = (userId: string | null | undefined) =>
  userId === 'u-resident-elm' ? 'b-elm-court' : 'b-harbor-point';

describe('checkAccess', () => {
  it.each<[string, Caller, AccessRule, boolean]>([
    ['a resident, on a staff-only action', resident, { staffOnly: true }, false],
    ['staff, on a staff-only action', staff, { staffOnly: true }, true],
    ['a resident, on their own record', resident, { ownerId: 'u-resident-1' }, true],
    ["a resident, on another's record", resident, { ownerId: 'u-resident-2' }, false],
    ['a resident, on a record of no one', resident, { ownerId: null }, false],
    ["staff, on a resident's record", staff, { ownerId: 'u-resident-1' }, true],
    ['a resident, on what is theirs alone', resident, { ownerOnly: 'u-resident-1' }, true],
    ["a resident, on what is another's alone", resident, { ownerOnly: 'u-resident-2' }, false],
    ["staff, on what is a resident's alone", staff, { ownerOnly: 'u-resident-1' }, false],
    ['staff, on what is theirs alone', staff, { ownerOnly: 'u-staff-1' }, true],
    ['a super administrator', at(person('u-9', 'superadmin')), { staffOnly: true }, true],
    // Staff rights hold in the caller's own building, whichever route asks.
    [
      "another building's staff, on a staff-only action of their own",
      elmStaff,
      { staffOnly: true },
      true,
    ],
    [
      "another building's staff, on a Harbor Point resident's record",
      elmStaff,
      { ownerId: 'u-resident-1' },
      false,
    ],
    [
      "another building's staff, on their own resident's record",
      elmStaff,
      { ownerId: 'u-resident-elm' },
      true,
    ],
    ["staff, on another building's resident's record", staff, { ownerId: 'u-resident-elm' }, false],
    [
      'staff, on a record of their building',
      elmStaff,
      { ownerId: 'u-resident-9', buildingId: 'b-elm-court' },
      true,
    ],
    [
      'staff, on a record of another building',
      staff,
      { staffOnly: true, buildingId: 'b-elm-court' },
      false,
    ],
    [
      "another building's staff, on a record that names no building (the sample building's)",
      elmStaff,
      { staffOnly: true, buildingId: undefined },
      false,
    ],
    [
      'staff signed in at another building of their group',
      at(person('u-staff-1', 'BUILDINGADMIN'), 'b-harbor-north'),
      { staffOnly: true },
      false,
    ],
    [
      'an instructor, on a staff-only action',
      at(person('u-8', 'INSTRUCTOR')),
      { staffOnly: true },
      false,
    ],
  ])('%s: allowed %s', (_case, caller, rule, allowed) => {
    const refusal = (() => {
      try {
        checkAccess(caller, rule, homeOf);
        return null;
      } catch (error) {
        return error instanceof DevHttpError ? error.status : error;
      }
    })();
    expect(refusal).toBe(allowed ? null : 403);
  });
});

describe('requireAccess on a route', () => {
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  beforeAll(() => {
    backend.context.api.post('/test-only/staff-action', (request) =>
      json({ by: backend.context.requireAccess(request, { staffOnly: true }).id }),
    );
  });

  const tokenOf = async (username: string, password: string) => {
    const answer = await fetch(`${backend.url}/api/v3.1/token/login`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });
    return ((await answer.json()) as { access_token: string }).access_token;
  };
  const callAs = async (token: string | null) => {
    const answer = await fetch(`${backend.url}/api/v3.1/test-only/staff-action`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { status: answer.status, body: await answer.text() };
  };

  it('answers a resident 403 with the error body, staff the route, no one 401', async () => {
    const refused = await callAs(await tokenOf('resident@nestora.test', 'Resident#2026'));
    expect(refused.status).toBe(403);
    expect(JSON.parse(refused.body)).toEqual({
      error: { description: 'You are not allowed to do this.', title: 'Oops!', response: null },
    });
    expect(await callAs(await tokenOf('staff@nestora.test', 'Staff#2026'))).toEqual({
      status: 200,
      body: '{"by":"u-staff-1"}',
    });
    expect((await callAs(null)).status).toBe(401);
  });
});
