/*
 * Pins down how notification preferences are read, copied, compared and written. Raw rows go
 * through the JSON readers, and the checks then look at the derived master switch, the written
 * keys or the path of the failure. The group cases come first and build on the rows that the later
 * cases test alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@app/models/json';
import { NotificationGroupSettings } from './notification_group_settings';
import { NotificationSettings } from './notification_settings';

/**
 * Offers all three channels by default and turns none on; later keys in the spread win, so a case
 * states just what it changes.
 */
const row = (extra: Record<string, unknown>) => ({
  id: 'n1',
  title: 'Events',
  activityNotificationTypes: [0, 1, 2],
  ...extra,
});

describe('NotificationGroupSettings master switch', () => {
  // A channel counts when it is both offered and on. In the first case push is offered but off,
  // while text is offered and on, so the group is on. In the second all three are on but none is
  // offered, so it is off. A null text switch counts as off, one good row among several is enough,
  // and an empty or absent list gives off.
  it.each([
    [[row({ activityNotificationTypes: [1, 2], isPushEnable: false, isTextEnable: true })], true],
    [
      [
        row({
          activityNotificationTypes: [],
          isEmailEnable: true,
          isPushEnable: true,
          isTextEnable: true,
        }),
      ],
      false,
    ],
    [[row({ activityNotificationTypes: [2], isTextEnable: null })], false],
    [[row({ activityNotificationTypes: [0], isEmailEnable: true })], true],
    [
      [
        row({ activityNotificationTypes: [0] }),
        row({ id: 'n2', activityNotificationTypes: [1], isPushEnable: true }),
      ],
      true,
    ],
    [[], false],
    [undefined, false],
  ])('is on for rows %j: %j', (notificationSettings, on) => {
    expect(
      NotificationGroupSettings.fromJson({ group: 1, notificationSettings })
        .groupNotificationEnable,
    ).toBe(on);
  });

  it('writes an absent list as null and [] as [], without the master switch', () => {
    expect(NotificationGroupSettings.fromJson({ group: 1, groupName: 'G' }).toJson()).toEqual({
      group: 1,
      groupName: 'G',
      notificationSettings: null,
    });
    // An empty list is not nullish, so it survives the null fallback in toJson and stays distinct
    // from an absent one.
    expect(NotificationGroupSettings.fromJson({ notificationSettings: [] }).toJson()).toEqual({
      group: null,
      groupName: null,
      notificationSettings: [],
    });
  });

  it('copyWith keeps the group and takes the given rows and switch', () => {
    const group = NotificationGroupSettings.fromJson({
      group: 3,
      groupName: 'G',
      notificationSettings: [row({ isEmailEnable: true })],
    });
    // Null counts as not given, so the switch keeps its earlier true even though the new list is
    // empty. The copy passes the old switch on explicitly; it is not worked out again from the new
    // rows.
    const copy = group.copyWith({ notificationSettings: [], groupNotificationEnable: null });
    expect(copy).toMatchObject({
      group: 3,
      groupName: 'G',
      notificationSettings: [],
      groupNotificationEnable: true,
    });
  });

  it('fails the walk of a list at a bad group, reading lazily', () => {
    // The second group holds a number where a row object belongs; the third is sound but must not
    // be reached.
    const walk = NotificationGroupSettings.fromJsonList([
      { group: 1 },
      { notificationSettings: [5] },
      { group: 3 },
    ]);
    // Collects what the walk yields before it throws, which shows that the first group was
    // delivered and nothing after it.
    const seen: (number | null)[] = [];
    expect(() => {
      for (const group of walk) seen.push(group.group);
    }).toThrow('NotificationGroupSettings[1].NotificationGroupSettings.notificationSettings[0]');
    expect(seen).toEqual([1]);
  });
});

describe('NotificationSettings', () => {
  it('reads absent switches as false (text as null) and writes them back, never "isDisabled"', () => {
    // Only the id and "isDisabled" are given, so the other values checked here come from the
    // reader's defaults.
    const settings = NotificationSettings.fromJson({ id: 'n1', isDisabled: true });
    expect([
      settings.isEmailEnable,
      settings.isTextEnable,
      settings.isDisabled,
      settings.showEmail,
      settings.showPush,
    ]).toEqual([false, null, true, false, false]);
    const json = settings.toJson();
    // Object.keys follows insertion order, so this checks the key order as well as the absence of
    // "isDisabled".
    expect(Object.keys(json)).toEqual([
      'id',
      'userId',
      'buildingId',
      'activityId',
      'title',
      'subTitle',
      'activityNotificationTypes',
      'isEmailEnable',
      'isPushEnable',
      'isTextEnable',
    ]);
    expect(json).toMatchObject({
      isEmailEnable: false,
      isTextEnable: null,
      activityNotificationTypes: [],
    });
  });

  it('is equal by id and the three switches, titles aside', () => {
    const a = NotificationSettings.fromJson(row({ title: 'A', isTextEnable: null }));
    const b = NotificationSettings.fromJson(row({ title: 'B', isTextEnable: null }));
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, so the hash may use no field that equals ignores, such as
    // the title.
    expect(a.hashCode).toBe(b.hashCode);
    // Null and false both show as off, yet they are different values to equals.
    expect(a.equals(NotificationSettings.fromJson(row({ isTextEnable: false })))).toBe(false);
  });

  it('copyWith puts in the given switches and keeps the rest', () => {
    const settings = NotificationSettings.fromJson(row({ isEmailEnable: true, isDisabled: true }));
    // The null leaves e-mail on, since copyWith falls back to the old value for null as well as
    // for an omitted key.
    expect(settings.copyWith({ isPushEnable: true, isEmailEnable: null })).toMatchObject({
      isEmailEnable: true,
      isPushEnable: true,
      isTextEnable: null,
      isDisabled: true,
      title: 'Events',
    });
  });

  // Absent values have defaults, but a present value of the wrong type is an error: text for a
  // switch, text inside the channel list, an object for that list, a number for a title.
  it.each([
    [{ isPushEnable: 'yes' }],
    [{ activityNotificationTypes: ['0'] }],
    [{ activityNotificationTypes: {} }],
    [{ title: 3 }],
  ])('fails %j', (json) => {
    expect(() => NotificationSettings.fromJson(json)).toThrow(JsonTypeError);
  });
});
