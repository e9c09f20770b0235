// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { sampleUsers } from '../sample_users';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

/**
 * Only the fields these checks read; the answer may hold more.
 */
interface MenuItem {
  name: string;
  type: number;
  defaultType?: number;
  link?: string | null;
}

/**
 * Turns the sample users, except two named by key, into test cases, so a newly added sample user
 * is checked without a change here.
 */
const signedIn = Object.entries(sampleUsers).filter(
  ([key]) => !['instructor', 'returning'].includes(key),
);
const needsPmsUser = [
  DefaultAppAttributeType.pmsMaintenance,
  DefaultAppAttributeType.dormakabaVirtualKey,
];
const isLink = (item: MenuItem) =>
  item.type === AttributeType.emailLink || item.type === AttributeType.urlLink;

describe("sample backend: every floating-menu item does what it is for in its user's set-up", () => {
  const backend = sampleBackendUnderTest();

  // Signs in as the given user each time, since the menu depends on who asks. The status is
  // checked first, so a refusal fails as such and not later as a malformed list.
  const menuOf = async (user: { email: string; password: string }) => {
    const token = await backend.tokenOf(user.email, user.password);
    const answer = await backend.api('/AppAttribute/floatingMenu?buildingId=b-harbor-point', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as MenuItem[];
  };
  const names = async (user: { email: string; password: string }) =>
    (await menuOf(user)).map((item) => item.name);

  // Goes from email to user id to account profile. A user without a profile gives undefined, which
  // the check below treats as not being a PMS user.
  const profileOf = (email: string) => {
    const id = backend.context.store
      .data<{ id: string; email: string }[]>('users')
      .find((each) => each.email === email)?.id;
    return backend.context.store.data<Record<string, { isPmsUser?: boolean }>>('account_profiles')[
      id ?? ''
    ];
  };

  it.each(signedIn)(
    '%s: links that lead somewhere, PMS items only for a PMS user',
    async (_, user) => {
      const menu = await menuOf(user);
      // Compares names instead of a count, so a failure tells which item lacks its link.
      expect(menu.filter((item) => isLink(item) && !item.link).map((item) => item.name)).toEqual(
        [],
      );
      const pmsItems = menu.filter(
        (item) =>
          item.type === AttributeType.integration && needsPmsUser.includes(item.defaultType!),
      );
      // Reads as "if there are PMS items, the user is a PMS user". A menu without such items
      // passes for anyone; the next test proves that the lessee does get them.
      expect(pmsItems.length === 0 || profileOf(user.email)?.isPmsUser === true).toBe(true);
      // The key itself must be absent from the answer, whatever its value.
      expect(menu.some((item) => 'sampleForPmsUsers' in item)).toBe(false);
    },
  );

  it('offers the property-management resident its maintenance and mobile key, and the resident neither', async () => {
    // Other items are allowed beside these three, in any order.
    expect(await names(sampleUsers.lessee)).toEqual(
      expect.arrayContaining(['Front Desk', 'Maintenance', 'Mobile Key']),
    );
    const resident = await names(sampleUsers.resident);
    expect(resident).toContain('Front Desk');
    expect(resident).not.toContain('Maintenance');
    expect(resident).not.toContain('Mobile Key');
  });
});
