import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import attributeSeed from '../../dev_backend/fixtures/building_attribute_categories.json';
import checklistSeed from '../../dev_backend/fixtures/checklists_resident.json';
import configsSeed from '../../dev_backend/fixtures/maintenance_helpdesk_configs.json';
import requestsSeed from '../../dev_backend/fixtures/maintenance_helpdesk_requests.json';
import seamSeed from '../../dev_backend/fixtures/seam_devices.json';
import { clearAppStateAccessors, setCurrentBuildingId } from './app_state_accessors';
import { BuildingAttributeCategory } from './building_attribute_category';
import { MaintenanceCardDetails } from './buildings/maintenance/maintenance_card_details';
import { MaintenanceHelpdeskConfigs } from './buildings/maintenance/maintenance_helpdesk_configs';
import { MaintenanceHelpdeskDetailResponse } from './buildings/maintenance/maintenance_helpdesk_detail_response';
import { SeamDeviceInfo } from './buildings/seam/seam_device_info';
import { Checklist } from './checklists/checklist';

// Every element of the seeds must read: a reader dropping one would hide it from the sample app.
const debugLines = captureDebugLog();

beforeEach(() => setCurrentBuildingId('b-harbor-point'));
afterEach(clearAppStateAccessors);

describe('the sample backend seeds', () => {
  it('hold a help-desk configuration, its requests as details and as cards', () => {
    expect(
      MaintenanceHelpdeskConfigs.fromJson(configsSeed).serviceArea.map((area) => area.name),
    ).toEqual(['My Apartment', 'Common Areas']);
    expect(
      requestsSeed.map((request) => MaintenanceHelpdeskDetailResponse.fromJson(request).isClosed),
    ).toEqual([false, true]);
    expect([...MaintenanceCardDetails.fromHelpDeskList(requestsSeed)]).toHaveLength(
      requestsSeed.length,
    );
    expect(debugLines).toEqual([]);
  });

  it('hold building tiles, lock devices and checklists that read whole', () => {
    const categories = [...BuildingAttributeCategory.fromJsonList(attributeSeed)];
    expect(categories.flatMap((category) => category.appAttributes)).toHaveLength(6);
    expect([...SeamDeviceInfo.fromJsonList(seamSeed.data)].map((device) => device.id)).toEqual([
      'seam-front-door',
      'seam-gym',
    ]);
    const [checklist] = [...Checklist.fromJsonList(checklistSeed)];
    expect(checklist.checkListForm).toHaveLength(3);
    expect(debugLines).toEqual([]);
    expect(checklist.checkListForm[0].dueDateFrom(checklist.movedIn!).toISOString()).toBe(
      '2027-01-07T00:00:00.000Z',
    );
  });
});
