/*
 * Runs the filter sheet's store against a mocked backend that answers two service areas with one
 * category apiece. The tests go from an incoming filter to the count of set criteria, from chosen
 * categories to the sub-category label, and from the choices back to a filter object. They await
 * store.loaded before checking, because the categories arrive through a request and the store is
 * still loading until it is answered.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceHelpdeskCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_category';
import { MaintenanceHelpdeskSubCategory } from '@app/models/buildings/maintenance/maintenance_helpdesk_sub_category';
import { MaintenanceListFilters } from '@app/models/buildings/maintenance/maintenance_list_filters';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { BoolSelectorsEnum } from '@app/values/bool_selectors_enum';
import { NetworkState } from '@components/store/network_state';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import { MaintenanceHelpDeskFiltersBottomSheetStore as Store } from './filters_bottomsheet_store';

const server = useMswServer();
/**
 * Two areas with one category apiece, so a list drawn from a single area would miss key 10 or key
 * 20.
 */
const configs = {
  priorities: [{ key: 1, name: 'Medium' }],
  serviceArea: [
    { key: 0, name: 'A', subValues: [{ key: 10, name: 'Plumbing', subValues: [] }] },
    { key: 1, name: 'B', subValues: [{ key: 20, name: 'Lobby', subValues: [] }] },
  ],
};
const plumbing = new MaintenanceHelpdeskCategory('Plumbing', 10);
const lobby = new MaintenanceHelpdeskCategory('Lobby', 20);

beforeEach(async () => {
  await homeFixture({ roles: ['BUILDINGADMIN'] });
  server.use(
    http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
      HttpResponse.json(configs),
    ),
  );
});

describe('MaintenanceHelpDeskFiltersBottomSheetStore', () => {
  it('takes up the incoming filter, counts each set criterion, and offers the categories of every area', async () => {
    const store = new Store(
      new MaintenanceListFilters({
        requestedFrom: new Date(2026, 0, 1),
        requestedTo: new Date(2026, 0, 31),
        categoryTypes: [plumbing],
        hasPermissionToEnter: false,
      }),
    );
    // Before this settles allCategories is empty, since it reads the configs that the request
    // brings.
    await store.loaded;
    expect(store.state).toBe(NetworkState.success);
    // Four criteria count: both requested dates, the category list and the permission. A
    // permission of false is a real choice and maps to "no"; it is not treated like a missing one.
    expect([store.appliedFilters, store.permissionToEnter]).toEqual([4, BoolSelectorsEnum.no]);
    expect(store.allCategories.map((category) => category.key)).toEqual([10, 20]);
  });

  it('asks for a single category before a sub-category, and lists the first ten names', async () => {
    const store = new Store(null);
    await store.loaded;
    // Setting categories later does not clear this sub-category, which is why "Leak" shows again
    // once a single category is left.
    store.set('subCategory', [new MaintenanceHelpdeskSubCategory('Leak', 100)]);
    store.set('category', [plumbing, lobby]);
    expect(store.subCategoryText).toBe('Select only one category first');
    store.set('category', [plumbing]);
    expect(store.subCategoryText).toBe('Leak');
    const people = Array.from(
      { length: 12 },
      (_, index) => new SelectionUserModel({ id: `u${index}`, name: `P${index}` }),
    );
    // Twelve users go in and slice(0, 10) keeps P0 to P9; P10 and P11 are dropped without an
    // ellipsis or a count.
    expect(Store.namesOf(people, 'Select Resident')).toBe('P0, P1, P2, P3, P4, P5, P6, P7, P8, P9');
    expect(Store.namesOf([], 'Select Resident')).toBe('Select Resident');
  });

  it('applies a filter of every choice, also with nothing chosen', async () => {
    const store = new Store(null);
    await store.loaded;
    // Applying untouched choices still produces a filter object, not null, so its presence alone
    // does not mean that a criterion is set.
    store.applyFilter();
    expect(store.currentFilter).toBeInstanceOf(MaintenanceListFilters);
    store.set('permissionToEnter', BoolSelectorsEnum.yes);
    store.applyFilter();
    expect(store.currentFilter?.hasPermissionToEnter).toBe(true);
  });
});
