/*
 * Reads whole fixture files through the maintenance, building, lock-device and checklist records
 * and checks a few values from each. The captured debug log is the second half of each check: it
 * has to stay empty once the lists have been walked. The current building is app-wide state, set
 * before a test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import attributeFixture from '@app/models/record_fixtures/building_attribute_categories.json';
import checklistFixture from '@app/models/record_fixtures/checklists_resident.json';
import configsFixture from '@app/models/record_fixtures/maintenance_helpdesk_configs.json';
import requestsFixture from '@app/models/record_fixtures/maintenance_helpdesk_requests.json';
import seamFixture from '@app/models/record_fixtures/seam_devices.json';
import { clearAppStateAccessors, setCurrentBuildingId } from './app_state_accessors';
import { BuildingAttributeCategory } from './building_attribute_category';
import { MaintenanceCardDetails } from './buildings/maintenance/maintenance_card_details';
import { MaintenanceHelpdeskConfigs } from './buildings/maintenance/maintenance_helpdesk_configs';
import { MaintenanceHelpdeskDetailResponse } from './buildings/maintenance/maintenance_helpdesk_detail_response';
import { SeamDeviceInfo } from './buildings/seam/seam_device_info';
import { Checklist } from './checklists/checklist';

// Every element must read: a reader that drops one hides it from the screen.
const debugLines = captureDebugLog();

// Set anew for each test, since the clearing below removes it again.
beforeEach(() => setCurrentBuildingId('b-harbor-point'));
afterEach(clearAppStateAccessors);

describe('maintenance, building and checklist records', () => {
  it('hold a help-desk configuration, its requests as details and as cards', () => {
    expect(
      MaintenanceHelpdeskConfigs.fromJson(configsFixture).serviceArea.map((area) => area.name),
    ).toEqual(['My Apartment', 'Common Areas']);
    // Follows the order of the fixture: the first request is open and the second closed.
    expect(
      requestsFixture.map(
        (request) => MaintenanceHelpdeskDetailResponse.fromJson(request).isClosed,
      ),
    ).toEqual([false, true]);
    // The spread walks the result to its end, so elements read lazily are also read before the log
    // is checked.
    expect([...MaintenanceCardDetails.fromHelpDeskList(requestsFixture)]).toHaveLength(
      requestsFixture.length,
    );
    // Must come after the walks above, because a lazy list logs a failure only when it reaches the
    // element.
    expect(debugLines).toEqual([]);
  });

  it('hold building tiles, lock devices and checklists that read whole', () => {
    const categories = [...BuildingAttributeCategory.fromJsonList(attributeFixture)];
    // Counts the tiles of all categories together, so a tile lost from any one of them changes the
    // total.
    expect(categories.flatMap((category) => category.appAttributes)).toHaveLength(6);
    expect([...SeamDeviceInfo.fromJsonList(seamFixture.data)].map((device) => device.id)).toEqual([
      'seam-front-door',
      'seam-gym',
    ]);
    const [checklist] = [...Checklist.fromJsonList(checklistFixture)];
    expect(checklist.checkListForm).toHaveLength(3);
    expect(debugLines).toEqual([]);
    // The due date is worked out from the move-in date, so the fixture's checklist must carry one.
    // The text is in UTC whatever zone the test runs in.
    expect(checklist.checkListForm[0].dueDateFrom(checklist.movedIn!).toISOString()).toBe(
      '2027-01-07T00:00:00.000Z',
    );
  });
});
