/*
 * Covers the JSON side of skills and categories without a database: flattening provider groups
 * into one sorted skill list, and reading and writing nested category sets. The failure tables pin
 * the messages, including the path to the faulty element, and so show which defects stop a read
 * and which are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { SkillCategory } from './skill_category';
import { SkillFilterCategory } from './skill_filter_category';
import { SkillSet } from './skill_set';
import { SkillSetList } from './skill_set_list';

describe('SkillSetList.fromJson', () => {
  it('keeps the enabled groups, tags each skill with its group and sorts by index', () => {
    const list = SkillSetList.fromJson({
      categories: [
        { name: 'Fitness', items: [{ name: 'Yoga', key: 'yoga', index: 3 }, { name: 'Run' }] },
        { name: 'Art', enabled: false, items: [{ name: 'Paint', index: 0 }] },
        'not a group',
        { name: 'Music', enabled: true, items: [{ name: 'Piano', index: 1 }] },
        { name: 'Empty' },
      ],
    });
    // "Paint" has the lowest given index, 0, but its group is disabled, so it is gone before
    // sorting. "Run" has no index and gets -1, which puts it ahead of 1 and 3. The text entry and
    // the group without items add nothing and raise no error.
    expect(list.skills).toEqual([
      new SkillSet('Run', '', -1, 'Fitness'),
      new SkillSet('Piano', '', 1, 'Music'),
      new SkillSet('Yoga', 'yoga', 3, 'Fitness'),
    ]);
  });

  // Skipping applies only to groups that are not objects. Once a group is an object, a wrong type
  // inside it fails the whole list, and a group with items must have a name because its skills are
  // tagged with it.
  it.each([
    [
      { categories: [{ name: 'Art', enabled: 'yes', items: [] }] },
      'SkillSetList.categories[0].enabled: expected truth value, got text',
    ],
    [
      { categories: [{ items: [{ name: 'Run' }] }] },
      'categories[0].name: required value is missing or null',
    ],
    [{ categories: [{ name: 'Fitness', items: {} }] }, 'items: expected list, got object'],
    [
      { categories: [{ name: 'Fitness', items: [{ index: '2' }] }] },
      'index: expected whole number, got text',
    ],
    [{ categories: {} }, 'expected list, got object'],
  ])('fails %j', (json, message) => {
    expect(() => SkillSetList.fromJson(json)).toThrow(message);
  });

  it('gives an empty list without categories, with the key that asks for one', () => {
    const list = SkillSetList.fromJson({});
    expect(list.skills).toEqual([]);
    // This is the value of `autoIncrementId`; `replaceWith` leaves the key out when it sees it, so
    // the database assigns one.
    expect(list.id).toBe(-(2 ** 63));
  });
});

describe('SkillCategory and SkillFilterCategory', () => {
  it('reads a category without a group list as an empty one and writes it as []', () => {
    const category = SkillCategory.fromJson({ name: 'Sports', key: 'sports', index: 4 });
    expect(category.toJson()).toEqual({ name: 'Sports', key: 'sports', index: 4, eventGroup: [] });
    // The constructor leaves the group list null, whereas `fromJson` turns a missing one into [],
    // so the two write different JSON.
    expect(new SkillCategory().toJson()).toEqual({
      name: '',
      key: '',
      index: -2,
      eventGroup: null,
    });
  });

  it('writes nested groups in key order and only "categories" for the set', () => {
    const json = {
      categories: [
        {
          name: 'Sports',
          key: 'sports',
          index: 4,
          eventGroup: [{ name: 'Golf', key: 'golf', index: 5, eventGroup: [] }],
        },
      ],
    };
    const filters = SkillFilterCategory.fromJson(json);
    expect(filters.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is checked separately through the keys.
    expect(Object.keys(filters.categories[0].toJson())).toEqual([
      'name',
      'key',
      'index',
      'eventGroup',
    ]);
    expect(SkillFilterCategory.fromJson({}).categories).toEqual([]);
  });

  it.each([
    [{ key: 'k', index: 1 }, 'name: required value is missing or null'],
    [{ name: 'n', key: 'k' }, 'index: required value is missing or null'],
    [{ name: 'n', key: 'k', index: 1, eventGroup: [3] }, 'expected object, got number'],
  ])('fails a category %j', (json, message) => {
    expect(() => SkillCategory.fromJson(json)).toThrow(message);
    // The list reader is lazy: without the spread nothing would be parsed and nothing would throw.
    expect(() => [...SkillCategory.fromJsonList([json])]).toThrow(message);
  });
});
