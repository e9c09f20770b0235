/*
 * Pins how the option models of the Yardi, Entrata and RealPage forms read their JSON. Each group
 * feeds plain objects to a top-level `fromJson` and checks the nested result, the defaults for
 * absent keys and the inputs that must raise JsonReadError. Yardi turns loose list entries into
 * text, while the other two insist on the expected type of a name or id. Absent lists differ as
 * well, being null in some models and empty in others.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@app/models/json';
import { EntrataCategories } from './entrata_categories';
import { RealPageCategories } from './real_page_categories';
import { YardiMaintenanceConfigs } from './yardi_maintenance_configs';

describe('YardiMaintenanceConfigs', () => {
  // The entries are bare values, not objects. 3 becomes '3', 2.5 becomes '2.5', and a null is kept
  // as the word 'null' instead of being skipped.
  it('takes any plain value of the priority and sub-category lists by its text form', () => {
    const configs = YardiMaintenanceConfigs.fromJson({
      priorities: [3, 'High', 2.5],
      categories: [{ name: 'Plumbing', subCategory: ['Leak', null, 7] }],
      isAllowImageAttachment: true,
    });
    expect(configs.priorities.map((p) => p.name)).toEqual(['3', 'High', '2.5']);
    expect(configs.categories[0].subCategory.map((s) => s.name)).toEqual(['Leak', 'null', '7']);
    expect(configs.isAllowImageAttachment).toBe(true);
  });

  it('defaults to no options and no photos', () => {
    const configs = YardiMaintenanceConfigs.fromJson({ categories: [{ name: 'Other' }] });
    expect([
      configs.priorities,
      configs.categories[0].subCategory,
      configs.isAllowImageAttachment,
    ]).toEqual([[], [], false]);
  });

  // In turn: a category without a name, a category that is no object, a list given as text, and a
  // flag that is no boolean. The leniency towards list entries does not extend to these.
  it.each([
    [{ categories: [{ subCategory: [] }] }],
    [{ categories: ['Plumbing'] }],
    [{ priorities: 'High' }],
    [{ isAllowImageAttachment: 'yes' }],
  ])('fails on %j', (json) => {
    expect(() => YardiMaintenanceConfigs.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('EntrataCategories', () => {
  it('reads the option tree down to the locations', () => {
    const options = EntrataCategories.fromJson({
      categories: [
        {
          id: 'c1',
          name: 'Plumbing',
          subCategories: [
            { id: 'p1', name: 'Leak', locations: [{ id: 'l1', name: 'Kitchen' }] },
            { id: 'p2', name: 'Clog' },
          ],
        },
      ],
      priorities: [{ id: 'pr1', name: 'Urgent' }],
    });
    const [plumbing] = options.categories!;
    // Problem p2 carries no `locations` and still yields an empty list, so the inner map needs no
    // null check.
    expect(
      plumbing.subCategories.map((problem) => [
        problem.id,
        problem.locations.map((location) => location.name),
      ]),
    ).toEqual([
      ['p1', ['Kitchen']],
      ['p2', []],
    ]);
    expect(options.priorities!.map((priority) => priority.id)).toEqual(['pr1']);
  });

  // Null tells an absent top list from one sent empty: `categories` is missing and gives null,
  // `priorities` is sent as [] and stays [].
  it('leaves absent top lists null and a category without problems empty', () => {
    const options = EntrataCategories.fromJson({ priorities: [] });
    expect([options.categories, options.priorities]).toEqual([null, []]);
    expect(
      EntrataCategories.fromJson({ categories: [{ id: 'c', name: 'X' }] }).categories![0]
        .subCategories,
    ).toEqual([]);
  });

  // The last case puts a numeric id on a location deep in the tree: a bad leaf fails the whole
  // read rather than being dropped.
  it.each([
    [{ categories: [{ name: 'No id' }] }],
    [{ priorities: [{ id: 'p' }] }],
    [
      {
        categories: [
          {
            id: 'c',
            name: 'C',
            subCategories: [{ id: 'p', name: 'P', locations: [{ id: 3, name: 'L' }] }],
          },
        ],
      },
    ],
  ])('fails on a missing or mistyped name or id: %j', (json) => {
    expect(() => EntrataCategories.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RealPageCategories', () => {
  it('reads categories, priorities and locations', () => {
    const options = RealPageCategories.fromJson({
      categories: [
        {
          catName: 'Appliances',
          subCategories: [
            { piItemName: 'Fridge', issues: [{ psId: 'i1', psDescription: 'Not cooling' }] },
            { piItemName: 'Oven' },
          ],
        },
        { catName: 'Doors' },
      ],
      priorities: [{ wopID: 'w1', priorityDesc: 'Normal' }, { priorityDesc: 'Low' }],
      locations: [{ codeName: 4, codeDisplayName: 'Kitchen' }],
    });
    // An absent `issues` stays null. Were it read as an empty list, 'Oven' would show 0 here.
    expect(
      options.categories[0].subCategories!.map((sub) => [
        sub.piItemName,
        sub.issues?.length ?? null,
      ]),
    ).toEqual([
      ['Fridge', 1],
      ['Oven', null],
    ]);
    expect(options.categories[1].subCategories).toBeNull();
    expect(options.priorities.map((priority) => priority.wopID)).toEqual(['w1', null]);
    expect(options.locations[0].codeName).toBe(4);
  });

  // The three top lists fall back to empty, unlike the nested `subCategories` above, which stays
  // null.
  it('gives empty lists when the keys are absent', () => {
    expect(RealPageCategories.fromJson({})).toEqual(new RealPageCategories([], [], []));
  });

  // Three cases lack a required text: `catName`, `priorityDesc` and `psDescription`. The location
  // case sends '4' as text, which is not converted to the number 4.
  it.each([
    [{ categories: [{}] }],
    [{ priorities: [{ wopID: 'w' }] }],
    [{ locations: [{ codeName: '4', codeDisplayName: 'K' }] }],
    [
      {
        categories: [
          { catName: 'A', subCategories: [{ piItemName: 'F', issues: [{ psId: 'i' }] }] },
        ],
      },
    ],
  ])('fails on %j', (json) => {
    expect(() => RealPageCategories.fromJson(json)).toThrow(JsonReadError);
  });
});
