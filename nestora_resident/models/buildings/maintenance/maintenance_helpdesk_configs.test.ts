/*
 * Checks how the help-desk form options are read from JSON and how they compare. The first group
 * runs a small configuration tree through MaintenanceHelpdeskConfigs.fromJson, then breaks it at
 * different depths to show that errors from nested lists reach the top with their path. The second
 * group covers the equality and hash that priorities, categories and sub-categories inherit from
 * their common base class.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@app/models/json';
import { MaintenanceHelpdeskCategory } from './maintenance_helpdesk_category';
import { MaintenanceHelpdeskConfigs } from './maintenance_helpdesk_configs';
import { MaintenanceHelpdeskPriority } from './maintenance_helpdesk_priority';
import { MaintenanceHelpdeskSubCategory } from './maintenance_helpdesk_sub_category';

const configs = {
  priorities: [
    { key: 1, name: 'Low' },
    { key: 2, name: 'High' },
  ],
  serviceArea: [
    {
      key: 10,
      name: 'Apartment',
      subValues: [
        { key: 100, name: 'Plumbing', subValues: [{ key: 1000, name: 'Leak' }] },
        { key: 101, name: 'Electrical' },
      ],
    },
  ],
};

describe('MaintenanceHelpdeskConfigs', () => {
  it('reads service areas, their categories and sub-categories, and the priorities', () => {
    const read = MaintenanceHelpdeskConfigs.fromJson(configs);
    expect(read.priorities.map((p) => [p.key, p.name])).toEqual([
      [1, 'Low'],
      [2, 'High'],
    ]);
    const [area] = read.serviceArea;
    expect([area.key, area.name]).toEqual([10, 'Apartment']);
    expect(area.subValues.map((c) => c.name)).toEqual(['Plumbing', 'Electrical']);
    // Sub-categories compare as whole instances, so the class counts as well as the values. The
    // constructor takes the name before the key, the reverse of how the JSON fixture writes them.
    expect(area.subValues[0].subValues).toEqual([new MaintenanceHelpdeskSubCategory('Leak', 1000)]);
    // Electrical has no subValues key in the fixture, so this covers the absent nested list.
    expect(area.subValues[1].subValues).toEqual([]);
  });

  it('gives empty lists when the keys are absent', () => {
    expect(MaintenanceHelpdeskConfigs.fromJson({})).toEqual(new MaintenanceHelpdeskConfigs([], []));
  });

  it.each([
    [
      'a sub-category without a key',
      {
        serviceArea: [
          { key: 1, name: 'A', subValues: [{ key: 2, name: 'C', subValues: [{ name: 'S' }] }] },
        ],
      },
      'serviceArea[0].MaintenanceHelpdeskServiceArea.subValues[0].MaintenanceHelpdeskCategory.subValues[0].MaintenanceHelpdeskSubCategory.key',
    ],
    [
      'a priority that is no object',
      { priorities: [{ key: 1, name: 'Low' }, 'High'] },
      'priorities[1]',
    ],
    [
      'a category key with a fraction',
      { serviceArea: [{ key: 1, name: 'A', subValues: [{ key: 2.5, name: 'C' }] }] },
      'subValues[0].MaintenanceHelpdeskCategory.key',
    ],
    [
      '"serviceArea" that is no list',
      { serviceArea: {} },
      'MaintenanceHelpdeskConfigs.serviceArea',
    ],
  ])('fails the whole configuration on %s', (_, json, path) => {
    // One toThrow checks either the error class or the message, hence two reads of the same input.
    // The path is matched as a substring, so a row may give just the tail, such as
    // "subValues[0].MaintenanceHelpdeskCategory.key".
    expect(() => MaintenanceHelpdeskConfigs.fromJson(json)).toThrow(JsonReadError);
    expect(() => MaintenanceHelpdeskConfigs.fromJson(json)).toThrow(path);
  });

  it('reads option lists only as they are walked', () => {
    // The bad element 7 stands second on purpose. Creating the iterable throws nothing, the first
    // step still yields Low, and the error comes with the second step.
    const lazy = MaintenanceHelpdeskPriority.fromJsonList([{ key: 1, name: 'Low' }, 7]);
    const walk = lazy[Symbol.iterator]();
    expect(walk.next().value).toEqual(new MaintenanceHelpdeskPriority('Low', 1));
    expect(() => walk.next()).toThrow(JsonReadError);
  });
});

describe('help-desk options', () => {
  it('are equal, and hash alike, by key and name within one kind', () => {
    const low = new MaintenanceHelpdeskPriority('Low', 1);
    expect(low.equals(new MaintenanceHelpdeskPriority('Low', 1))).toBe(true);
    expect(low.hashCode).toBe(new MaintenanceHelpdeskPriority('Low', 1).hashCode);
    expect(low.equals(new MaintenanceHelpdeskPriority('Low', 2))).toBe(false);
    expect(low.equals(new MaintenanceHelpdeskPriority('low', 1))).toBe(false);
    // Key and name match here; the differing constructor alone makes the two unequal.
    expect(low.equals(new MaintenanceHelpdeskSubCategory('Low', 1))).toBe(false);
  });

  it('compare categories by key and name only, not by their sub-categories', () => {
    const plumbing = MaintenanceHelpdeskCategory.fromJson({
      key: 100,
      name: 'Plumbing',
      subValues: [{ key: 1, name: 'Leak' }],
    });
    // The right-hand category has the default empty subValues while the left one holds Leak, yet
    // the inherited equals looks at neither list.
    expect(plumbing.equals(new MaintenanceHelpdeskCategory('Plumbing', 100))).toBe(true);
  });
});
