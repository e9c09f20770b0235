/*
 * Checks which entries the floating menu gets, and in which order, for a role, a set of feature
 * flags and an optional backend menu. Most cases go through one helper that sets the flags, signs
 * in a user and returns the titles; the last two call the generator directly to look at icons and
 * taps.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { AppAttribute } from '@app/models/app_attribute';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import type { AppFeatureFlag } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { generateFABs, type FixedFabActions } from './home_fab_items';
import { setFeatures, signInAs } from './testing/home_test_kit';

/**
 * Answers every property read with a function that does nothing, so the fixed actions need not be
 * listed here and a new one needs no change.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as FixedFabActions;
const community: AppFeatureFlag[] = ['feed', 'chat', 'supportTicket'];
/**
 * The two entries differ on purpose: the first has a name but no image, the second a default image
 * but no name, which gives the empty title expected below.
 */
const menu = [
  AppAttribute.fromJson({ id: 'm-1', name: 'Gym', type: 1, documentType: 0 }),
  AppAttribute.fromJson({
    id: 'm-2',
    type: 1,
    documentType: 0,
    defaultImagePath: 'assets/vectors/gym.svg',
  }),
];

function titles(
  role: number | null,
  flags: AppFeatureFlag[],
  backend: AppAttribute[] = [],
): string[] {
  // The flags must be set before Brand.appFeatures is read for the call below.
  setFeatures(flags);
  const user = signInAs(role === null ? null : { role });
  return generateFABs(user, Brand.appFeatures, backend, noActions, () => {}).map(
    (item) => item.title,
  );
}

describe('floating menu items', () => {
  beforeAll(() => initTestConfiguration());
  afterEach(clearAppStateAccessors);

  // Each row holds the case name, role, flags and expected titles. Order counts, as toEqual
  // compares position by position. The two admin rows share their flags and differ only in 'Add
  // Events', which role 3 does not get.
  it.each<[string, number, AppFeatureFlag[], string[]]>([
    [
      'a resident with feed, chat and support',
      0,
      community,
      ['App Issue/Suggestion', 'Message Nestora', 'Message Mgmt', 'Private Message', 'Public Post'],
    ],
    [
      'a building admin',
      2,
      [...community, 'packageManagement'],
      [
        'App Issue/Suggestion',
        'Send Announcements',
        'Add Events',
        'Resident Directory',
        'Shift Note',
        'Amenity Reservations',
        'Package Management',
      ],
    ],
    [
      'a super admin',
      3,
      [...community, 'packageManagement'],
      [
        'App Issue/Suggestion',
        'Send Announcements',
        'Resident Directory',
        'Shift Note',
        'Amenity Reservations',
        'Package Management',
      ],
    ],
    ['an instructor', 1, community, ['App Issue/Suggestion', 'Public Post']],
    ['a resident of a building without community features', 0, [], ['App Issue/Suggestion']],
  ])('%s', (_case, role, flags, expected) => {
    expect(titles(role, flags)).toEqual(expected);
  });

  it('a backend menu replaces the fixed items for anybody but staff', () => {
    expect(titles(0, community, menu)).toEqual(['Gym', '']);
    expect(titles(1, community, menu)).toEqual(['Gym', '']);
    // For role 2 the first title shows that the fixed items survived the same backend menu.
    expect(titles(2, community, menu)[0]).toBe('App Issue/Suggestion');
  });

  it('a backend item shows its picture, else its default image, else the support-ticket icon', () => {
    setFeatures(community);
    const withPicture = AppAttribute.fromJson({
      id: 'm-3',
      type: 1,
      documentType: 0,
      imagePath: {
        '200x200': 'https://files.nestora.test/s.png',
        '1000x1000': 'https://files.nestora.test/l.png',
      },
    });
    const items = generateFABs(
      signInAs({ role: 0 }),
      Brand.appFeatures,
      [withPicture, ...menu],
      noActions,
      () => {},
    );
    // In input order: m-3 yields its 1000x1000 picture, m-1 has no image and falls back to the
    // support-ticket icon, and m-2 yields its default image.
    expect(items.map((item) => item.icon)).toEqual([
      'https://files.nestora.test/l.png',
      'assets/vectors/ic_support_ticket_item.svg',
      'assets/vectors/gym.svg',
    ]);
  });

  it('a backend item runs its attribute', () => {
    setFeatures(community);
    const tapped: (string | null)[] = [];
    // Index 1 is the second entry, so receiving m-2 proves that an item passes on its own
    // attribute and not simply the first one.
    generateFABs(signInAs({ role: 0 }), Brand.appFeatures, menu, noActions, (attribute) =>
      tapped.push(attribute.id),
    )[1].onTap();
    expect(tapped).toEqual(['m-2']);
  });
});
