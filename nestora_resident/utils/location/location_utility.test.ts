/*
 * Drives LocationUtility against a scripted device and scripted permissions, checking the position
 * it answers, keeps in memory and stores. The tests go from the single fetch, with the permission
 * granted, refused or permanently denied, to the stream that a granted request opens, and end with
 * the distance arithmetic. Positions are built as metres north of one point, so a case reads
 * directly against the 500 m threshold. Fixes are queued before the utility runs, and the stream
 * tests flush between steps because the utility does not await the stream's start or its reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedLocationService, useLocationService } from '@platform/location/location_service';
import { AppPermission as P, PermissionStatus as S } from '@platform/permissions/app_permission';
import { usePermissionWorld } from '@app/utils/permissions/testing/permission_test_kit';
import { SharedPreferencesHelper, type StoredPosition } from '@app/utils/shared_preferences_helper';
import { distanceBetween, earthRadiusMetres } from './geo_distance';
import { LocationUtility } from './location_utility';

const world = usePermissionWorld();
let device: ScriptedLocationService;

const home: StoredPosition = { latitude: 40.7128, longitude: -74.006 };
/** A point the given metres north of home. */
const north = (metres: number): StoredPosition => ({
  latitude: home.latitude + (metres / earthRadiusMetres) * (180 / Math.PI),
  longitude: home.longitude,
});
/**
 * A zero timeout runs after the pending promise callbacks, so a watch that is starting and a
 * position being stored can settle before the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  device = new ScriptedLocationService();
  useLocationService(device);
});
afterEach(() => useLocationService(undefined));

describe('LocationUtility', () => {
  it('first start without permission: keeps the stored position and asks nothing', async () => {
    await SharedPreferencesHelper.setCurrentLocation(home);
    const utility = new LocationUtility();

    await utility.initialize();

    expect(utility.lastKnownPosition).toEqual(home);
    // Without the permission, initialize stops after loading the stored position and never reaches
    // the fetch.
    expect(device.fixRequests).toBe(0);
    expect(world.permissions.prompted).toEqual([]);
  });

  it('initialises with a fresh fix when the permission is already granted, and stores it', async () => {
    // One of the two location permissions is enough: this test grants the when-in-use one, the
    // next ones the general one.
    world.script({ [P.locationWhenInUse]: S.granted });
    device.fixes.push(north(50));
    const utility = new LocationUtility();

    await utility.initialize();

    expect(utility.lastKnownPosition).toEqual(north(50));
    await expect(SharedPreferencesHelper.getCurrentLocation()).resolves.toEqual(north(50));
    expect(world.permissions.prompted).toEqual([]);
  });

  it('answers the stored position when the granted fetch fails', async () => {
    await SharedPreferencesHelper.setCurrentLocation(home);
    world.script({ [P.location]: S.granted });
    device.fixes.push(new Error('timeout'));
    const utility = new LocationUtility();
    // This already runs one fetch, which meets the scripted timeout; the error is logged and the
    // loaded home position stays. The call below is a second fetch and must still answer home.
    await utility.initialize();

    await expect(utility.determineCurrentLocation(false)).resolves.toEqual(home);
  });

  it('shares one fetch between callers that arrive together', async () => {
    world.script({ [P.location]: S.granted });
    device.fixes.push(north(10), north(20));
    const utility = new LocationUtility();

    // With false there is no permission step to await, so both calls reach the debouncer before
    // the first fetch can finish. The second queued fix, 20 m north, stays unused.
    const [a, b] = await Promise.all([
      utility.determineCurrentLocation(false),
      utility.determineCurrentLocation(false),
    ]);

    expect(a).toEqual(north(10));
    // Identity rather than equality shows that both callers got the result of the same fetch.
    expect(b).toBe(a);
    expect(device.fixRequests).toBe(1);
  });

  it('asks nothing and answers the last known position when both location permissions are permanently denied', async () => {
    world.script({ [P.location]: S.permanentlyDenied, [P.locationWhenInUse]: S.permanentlyDenied });
    const utility = new LocationUtility();
    utility.lastKnownPosition = home;

    // The permanent denial skips the request even though true is passed, and the fetch then
    // returns the very object held in memory, hence toBe.
    await expect(utility.determineCurrentLocation(true)).resolves.toBe(home);
    expect(world.permissions.prompted).toEqual([]);
    expect(world.sheets).toEqual([]);
  });

  it('asks for the permission without a sheet; a refusal leaves everything as it was', async () => {
    // The second map holds the answer to the prompt, so the permission is still open to asking at
    // first and is refused once asked.
    world.script({}, { [P.locationWhenInUse]: S.denied });
    const utility = new LocationUtility();

    await expect(utility.determineCurrentLocation(true)).resolves.toBeNull();
    expect(world.permissions.promptedNames).toEqual(['locationWhenInUse']);
    expect(world.sheets).toEqual([]);
    // A refusal returns before the stream is created, so no watch starts. The answer above is null
    // because no position was ever known.
    expect(device.watcherCount).toBe(0);
  });

  // The stream reports only after 500 m of movement, so a far report is where the user now is.
  it('follows the device once permission is granted here: every reported position becomes the last known one and is stored', async () => {
    device.fixes.push(home);
    const utility = new LocationUtility();
    await utility.determineCurrentLocation(true);
    await flush();

    // The first position the stream sees passes at any distance, since nothing has been reported
    // yet; the home fix came from the single fetch and does not count as a report.
    device.move(north(600));
    await flush();
    expect(utility.lastKnownPosition).toEqual(north(600));
    await expect(SharedPreferencesHelper.getCurrentLocation()).resolves.toEqual(north(600));

    // 900 m is 300 m from the last report at 600 m, within the threshold, so it is dropped.
    device.move(north(900));
    await flush();
    expect(utility.lastKnownPosition).toEqual(north(600));

    // The distance is taken from the last reported position, not the last seen one: 1200 − 600 =
    // 600 m passes, while measuring from the dropped 900 m would give 300 m and lose it.
    device.move(north(1200));
    await flush();
    expect(utility.lastKnownPosition).toEqual(north(1200));
  });

  it('replaces the stream on a later granted request', async () => {
    device.fixes.push(home, home);
    const utility = new LocationUtility();
    await utility.determineCurrentLocation(true);
    await flush();
    // The second request drops the old subscription before subscribing again. That was the sole
    // subscriber, so the first watch ends and a new one starts; the other order would keep the old
    // watch running.
    await utility.determineCurrentLocation(true);
    await flush();

    expect(device.watcherCount).toBe(1);
  });

  it('shares one platform watch among its subscribers and ends it with the last one', async () => {
    device.fixes.push(home);
    const utility = new LocationUtility();
    await utility.determineCurrentLocation(true);
    await flush();
    const seen: StoredPosition[] = [];
    const screen = utility.positionStream!.subscribe((position) => seen.push(position));
    // With the utility's own subscription this makes three subscribers on one shared watch.
    const other = utility.positionStream!.subscribe(() => undefined);
    await flush();
    expect(device.watcherCount).toBe(1);

    device.move(north(600));
    await flush();
    expect([seen, utility.lastKnownPosition]).toEqual([[north(600)], north(600)]);

    screen.unsubscribe();
    other.unsubscribe();
    // The utility itself still listens after both screens have left, which keeps the watch open.
    expect(device.watcherCount).toBe(1);
    utility.positionSubscription!.unsubscribe();
    // Stopping the watch is asynchronous and not awaited by the stream's clean-up, so the count is
    // read after a flush.
    await flush();
    expect(device.watcherCount).toBe(0);
  });

  // A null start counts as latitude 0, longitude 0, thousands of kilometres from home, so a first
  // position has moved. The other rows lie on either side of 500 m.
  it.each([
    [null, home, true],
    [home, north(400), false],
    [home, north(600), true],
  ])('has moved from %o to %o: %s', (from, to, moved) => {
    expect(new LocationUtility().hasMovedByDesiredOffset(from, to)).toBe(moved);
  });

  it('measures haversine distances on a 6378137 m sphere', () => {
    // Opposite points on the equator give a = 1, so the distance is 2 × radius × π/2, half the
    // circumference.
    expect(
      distanceBetween({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }),
    ).toBeCloseTo(Math.PI * 6378137, 0);
    // On a shared longitude the formula reduces to radius × latitude difference, which undoes the
    // arithmetic in north.
    expect(distanceBetween(home, north(1000))).toBeCloseTo(1000, 3);
  });
});
