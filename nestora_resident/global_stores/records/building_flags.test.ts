/*
 * Checks how the order of asks, not of answers, decides which feature flags land. Each case takes
 * handles from `reloadAsked` and `helpDeskAsked`, lands them in a chosen order, and reads the
 * outcome from `Brand`. Swapping the lines that take the handles would change what a case proves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { AppFeatures } from '@app/values/app_features';
import { BuildingFlags } from './building_flags';

/** Flags as a modules answer brings them. */
const modules = (helpDesk: boolean, rentalsPolicy = true) =>
  AppFeatures.fromJson({ helpDesk, rentalsPolicy });

const shown = () => [Brand.appFeatures.helpDesk, Brand.appFeatures.rentalsPolicy];

let flags: BuildingFlags;
beforeEach(async () => {
  await initTestConfiguration();
  // A new instance restarts the clock at 0, so no ask from an earlier case counts.
  flags = new BuildingFlags();
});

describe("the building's flags", () => {
  it('land from the newest reload only: an earlier one answered later writes nothing', () => {
    const earlier = flags.reloadAsked();
    const later = flags.reloadAsked();
    expect(later.land(modules(true, false))).toBe(true);
    expect(earlier.land(modules(false, true))).toBe(false);
    expect(shown()).toEqual([true, false]);
  });

  it.each([
    [
      'a help-desk status asked after a reload outlives the reload answered last',
      () => {
        const reload = flags.reloadAsked();
        const status = flags.helpDeskAsked();
        status(false);
        // The reload was asked at 1 and the status at 2: since 2 > 1, the landing keeps the held
        // `helpDesk` false and takes only `rentalsPolicy` from its answer.
        reload.land(modules(true, false));
      },
      [false, false],
    ],
    [
      'a reload asked after a help-desk status decides the flag, however late the status',
      () => {
        const status = flags.helpDeskAsked();
        const reload = flags.reloadAsked();
        reload.land(modules(true, false));
        status(false);
      },
      [true, false],
    ],
    [
      "an earlier status answered after a newer one (a push's value) writes nothing",
      () => {
        const fetched = flags.helpDeskAsked();
        const pushed = flags.helpDeskAsked();
        pushed(false);
        fetched(true);
      },
      [false, true],
    ],
  ])('%s', (_case, asksAndAnswers, expected) => {
    // Both flags start true, so a false in the expected pair can only come from a landing.
    Brand.update({ appFeatures: modules(true, true) });
    asksAndAnswers();
    expect(shown()).toEqual(expected);
  });

  it('asked for a building no longer current write nothing', () => {
    Brand.update({ appFeatures: modules(true, true) });
    const reload = flags.reloadAsked();
    const status = flags.helpDeskAsked();
    // Nothing newer was asked, so the changed building id alone must refuse both handles.
    Brand.update({ buildingId: 'elsewhere' });
    expect([reload.isCurrent, reload.land(modules(false, false)), status(false)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown()).toEqual([true, true]);
  });
});
