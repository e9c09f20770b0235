/*
 * Checks how a property-management system is turned into its maintenance form and details routes.
 * The builders sit in module-level state of the tested module, so tests that need pages register
 * fakes first and the state is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import { pageRoute } from '@app/utils/navigator/page_route';
import {
  maintenanceDetailsScreen,
  maintenanceFormScreen,
  maintenanceFormScreenName,
  PMSProviderType,
  registerPmsMaintenanceRoutes,
} from './pms_provider_type';

const route = (name: string) =>
  pageRoute<boolean>(null, { kind: 'sharedAxis', axis: 'horizontal' }, { name });

describe('PMSProviderType routes', () => {
  // Without this reset the fakes registered by one test would leak into the next, and the
  // not-registered case below would find builders and not throw.
  afterEach(() => registerPmsMaintenanceRoutes(undefined));

  it.each([
    [PMSProviderType.yardi, 'yardi-maintenance-request-form'],
    [PMSProviderType.entrata, 'entrata-maintenance-request-form'],
    [PMSProviderType.realPage, 'real-page-maintenance-request-form'],
    [PMSProviderType.rentManager, undefined],
    [PMSProviderType.dunmere, undefined],
  ])('names the request form of system %i %j', (type, name) => {
    expect(maintenanceFormScreenName(type)).toBe(name);
  });

  it('builds the registered pages, Entrata requests on the Yardi details page', () => {
    const yardiDetails = vi.fn(() => route('yardi details'));
    const realPageDetails = vi.fn(() => route('realpage details'));
    registerPmsMaintenanceRoutes({
      forms: {
        'real-page-maintenance-request-form': () => route('real-page-maintenance-request-form'),
      },
      details: { yardi: yardiDetails, realPage: realPageDetails },
    });
    // An empty object is enough, because the details are only handed through to the builder and
    // never read.
    const details = {} as MaintenanceCardDetails;
    expect(maintenanceFormScreen(PMSProviderType.realPage)?.settings.name).toBe(
      'real-page-maintenance-request-form',
    );
    expect(maintenanceDetailsScreen(PMSProviderType.entrata, details)?.settings.name).toBe(
      'yardi details',
    );
    expect(yardiDetails).toHaveBeenCalledWith(details);
    // A system without a page gives undefined before the registered builders are looked up, so
    // this holds even with nothing registered.
    expect(maintenanceDetailsScreen(PMSProviderType.sftp, details)).toBeUndefined();
    expect(maintenanceFormScreen(PMSProviderType.none)).toBeUndefined();
  });

  it('fails clearly when a page is asked for before the routes are registered', () => {
    expect(() => maintenanceFormScreen(PMSProviderType.yardi)).toThrow(
      'The maintenance routes are not registered yet',
    );
  });
});
