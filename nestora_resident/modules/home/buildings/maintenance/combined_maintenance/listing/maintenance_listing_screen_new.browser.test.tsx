import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAttribute } from '@app/models/app_attribute';
import { MaintenanceProvider } from '@app/models/maintenance_provider';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { MaintenanceListingScreenNew } from './maintenance_listing_screen_new';
import { MaintenanceListingScreenStoreNew } from './maintenance_listing_screen_store';
import { MaintenanceListingStore } from './maintenance_listing_store';

const helpDeskTile = () =>
  AppAttribute.fromJson({
    id: 'a-1',
    documentType: 0,
    defaultType: DefaultAppAttributeType.nativeMaintenance,
    maintenanceProvider: MaintenanceProvider.nestora,
  });

describe('the maintenance listing drawn twice over (strict mode)', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('loads the first tab once it is mounted again, instead of staying on its loader', async () => {
    const loads = vi.spyOn(MaintenanceListingStore.prototype, 'onGetData').mockResolvedValue([]);
    const store = new MaintenanceListingScreenStoreNew(helpDeskTile());
    const view = render(<MaintenanceListingScreenNew store={store} />);
    // The first tab's request waits out its debounce before it is sent.
    expect(await view.findByText('No requests yet.', {}, { timeout: 5000 })).toBeVisible();
    expect(store.selectedMaintenanceType?.items).toHaveLength(0);
    expect(loads).toHaveBeenCalled();
  });

  it('stops its tabs once it is gone for good', async () => {
    vi.spyOn(MaintenanceListingStore.prototype, 'onGetData').mockResolvedValue([]);
    const store = new MaintenanceListingScreenStoreNew(helpDeskTile());
    const view = render(<MaintenanceListingScreenNew store={store} />);
    const tab = store.selectedMaintenanceType!;
    view.unmount();
    expect(tab.debounce.isPending).toBe(false);
  });
});
