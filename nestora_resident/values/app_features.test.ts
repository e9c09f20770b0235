/*
 * Pins how feature flags are filled, copied and serialised. The cases walk the flags in the order
 * of appFeatureFlags, so moving a flag there can change the expected results here.
 */
import { describe, expect, it } from 'vitest';
import { AppFeatures, appFeatureFlags, type AppFeatureValues } from './app_features';

/**
 * Base for the timer cases, so that each one turns on at most a single flag.
 */
const allOff = Object.fromEntries(appFeatureFlags.map((flag) => [flag, false])) as AppFeatureValues;

describe('AppFeatures', () => {
  it('defaults missing flags: the first thirteen on, the last ten off', () => {
    const features = AppFeatures.fromJson({});
    expect(appFeatureFlags.map((flag) => features[flag])).toEqual([
      ...Array(13).fill(true),
      ...Array(10).fill(false),
    ]);
  });

  it('keeps all 23 flags through toJson and fromJson', () => {
    // Alternate flags so that every flag differs from its default somewhere.
    for (const offset of [0, 1]) {
      // Offset 0 turns on the even positions and offset 1 the odd ones, so each flag makes the
      // round trip once as true and once as false.
      const values = Object.fromEntries(
        appFeatureFlags.map((flag, index) => [flag, index % 2 === offset]),
      ) as AppFeatureValues;
      expect(AppFeatures.fromJson(new AppFeatures(values).toJson()).toJson()).toEqual(values);
    }
  });

  it('accepts only JSON booleans', () => {
    // The text 'true' must throw rather than be converted, and the message has to name the
    // offending key.
    expect(() => AppFeatures.fromJson({ chat: 'true' })).toThrow(/chat/);
  });

  it.each([
    [{}, false],
    [{ onDemandService: true }, true],
    [{ chat: true }, true],
    [{ feed: true }, true],
    [{ supportTicket: true }, true],
  ])('shouldAddUnreadCountTimer with %j on is %s', (on, expected) => {
    expect(new AppFeatures({ ...allOff, ...on }).shouldAddUnreadCountTimer).toBe(expected);
  });

  it('copyWith replaces only the given flags', () => {
    // helpDesk sits at index 16, past the thirteen that default to on, so this change really flips
    // it.
    const changed = AppFeatures.fromJson({}).copyWith({ helpDesk: true });
    expect(changed.toJson()).toEqual({ ...AppFeatures.fromJson({}).toJson(), helpDesk: true });
  });

  it('builds the start-up default from the brand file', () => {
    // services drives onDemandService, while feed stays out of the list below because the brand
    // switches it off.
    const features = AppFeatures.startupDefault({ feed: false, services: true });
    const on = appFeatureFlags.filter((flag) => features[flag]);
    expect(on).toEqual([
      'events',
      'buildingAttributes',
      'onDemandService',
      'localEvents',
      'chat',
      'supportTicket',
      'fitness',
    ]);
  });
});
