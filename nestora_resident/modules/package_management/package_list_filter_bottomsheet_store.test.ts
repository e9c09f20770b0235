/*
 * Checks the choices held by the parcel filter sheet's store, from the filter it opens with to the
 * one it answers on "Apply". Each test makes its store through `openedWith`, taps chips by index
 * as the sheet would, and reads either the store's fields or `sheetResult`. That promise stands
 * for what the code that opened the sheet receives, so the "Apply" and "Reset" tests cover the
 * whole path and not only the store's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { bindOnTop, type OwnRouteOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { PackageListFilterBottomsheetStore } from './package_list_filter_bottomsheet_store';

/** The sheet's route over the list. */
let on: OwnRouteOnTop;
let sheetResult: Promise<unknown>;
beforeEach(() => {
  on = bindOnTop();
  sheetResult = on.closed;
});
afterEach(() => bindAppNavigatorKey(() => new NavigatorKey()));

/**
 * The route must be bound before "Apply" can close the sheet with an answer, and `loaded` is
 * awaited so that the filter's values are in place before a test reads or changes them.
 */
async function openedWith(filter: PackageListFilter | null) {
  const store = new PackageListFilterBottomsheetStore(filter);
  store.ownRoute.bind(on.navigator, on.screen);
  await store.loaded;
  return store;
}

/**
 * Months count from zero in `Date`, so 2 is March.
 */
const march5 = new Date(2026, 2, 5);

describe('PackageListFilterBottomsheetStore', () => {
  it('offers "All" and the eight carriers, and the two real states', async () => {
    const store = await openedWith(null);
    expect(store.carrierOptions).toEqual([
      'All',
      'Amazon',
      'DHL',
      'FedEx',
      'UPS',
      'USPS',
      'Walmart',
      'XPO',
      'Other',
    ]);
    expect(store.statusOptions).toEqual(['Resident Notified', 'Picked Up By Resident']);
  });

  it('opens showing the filter in force', async () => {
    const store = await openedWith(
      new PackageListFilter([PackageCarrier.ups], [PackageResidentStatus.residentNotified], march5),
    );
    expect([
      store.selectedCarrierOptions,
      store.selectedStatusOptions,
      store.dateDelivered,
    ]).toEqual([['UPS'], ['Resident Notified'], march5]);
  });

  // Each row lists taps as [chip index, selected]. In the second, "All" chooses eight carriers and
  // chip 2 (DHL) takes one away, which leaves seven and unmarks "All". In the last, "All" is never
  // tapped, yet it is marked because the eight are complete.
  it.each([
    ['"All"', [[0, true]], 8, true],
    [
      '"All", then DHL off',
      [
        [0, true],
        [2, false],
      ],
      7,
      false,
    ],
    [
      '"All" on and off',
      [
        [0, true],
        [0, false],
      ],
      0,
      false,
    ],
    [
      'the eight by hand',
      [1, 2, 3, 4, 5, 6, 7, 8].map((index): [number, boolean] => [index, true]),
      8,
      true,
    ],
  ] as const)('%s: %i carriers, "All" marked %s', async (_case, taps, count, allMarked) => {
    const store = await openedWith(null);
    for (const [index, selected] of taps) store.updatePackageCarrierFilter(index, selected);
    expect(store.carriers).toHaveLength(count);
    expect(store.selectedCarrierOptions.includes('All')).toBe(allMarked);
  });

  it('"Apply" answers the choices in the order they were made', async () => {
    const store = await openedWith(null);
    // Chip 4 is UPS and chip 2 is DHL, since "All" takes place 0. UPS is tapped first although it
    // comes later in the options, so the expected array proves that tap order is kept.
    store.updatePackageCarrierFilter(4, true);
    store.updatePackageCarrierFilter(2, true);
    store.updateResidentStatusFilter(0, true);
    store.updateResidentStatusFilter(1, true);
    store.setDates({ datePickedUp: march5 });
    store.applyFilter();
    await expect(sheetResult).resolves.toEqual(
      new PackageListFilter(
        [PackageCarrier.ups, PackageCarrier.dhl],
        [PackageResidentStatus.residentNotified, PackageResidentStatus.pickedUp],
        null,
        march5,
      ),
    );
  });

  it('"Reset" clears the four choices, so "Apply" then answers an empty filter', async () => {
    const store = await openedWith(
      new PackageListFilter([PackageCarrier.ups], [PackageResidentStatus.pickedUp], march5, march5),
    );
    store.reset();
    store.applyFilter();
    // The answer is a filter with nothing chosen, not null or undefined: a sheet reset and applied
    // still differs from one dismissed.
    await expect(sheetResult).resolves.toEqual(new PackageListFilter([], [], null, null));
  });
});
