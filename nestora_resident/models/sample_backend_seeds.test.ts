/*
 * Feeds the sample backend's seed JSON to the models' own readers and compares how many records
 * come out with how many went in. Each table row holds a label, a function that does the reading
 * and the expected count; the single test body runs that function first and then looks at the
 * debug lines captured for the file. A row fails when a record goes missing, when a reader throws
 * or when something was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import amenitiesSeed from '../../dev_backend/fixtures/amenities_list.json';
import appointmentsSeed from '../../dev_backend/fixtures/appointments_page.json';
import attributeSeed from '../../dev_backend/fixtures/building_attribute_categories.json';
import checklistSeed from '../../dev_backend/fixtures/checklists_resident.json';
import eventsSeed from '../../dev_backend/fixtures/events_list.json';
import configsSeed from '../../dev_backend/fixtures/maintenance_helpdesk_configs.json';
import requestsSeed from '../../dev_backend/fixtures/maintenance_helpdesk_requests.json';
import seamSeed from '../../dev_backend/fixtures/seam_devices.json';
import servicesSeed from '../../dev_backend/fixtures/services_list.json';
import { clearAppStateAccessors, setCurrentBuildingId } from './app_state_accessors';
import { AppointmentsResponse } from './appointments_response';
import { BuildingAttributeCategory } from './building_attribute_category';
import { Amenity } from './buildings/amenities/amenity';
import { MaintenanceCardDetails } from './buildings/maintenance/maintenance_card_details';
import { MaintenanceHelpdeskConfigs } from './buildings/maintenance/maintenance_helpdesk_configs';
import { MaintenanceHelpdeskDetailResponse } from './buildings/maintenance/maintenance_helpdesk_detail_response';
import { SeamDeviceInfo } from './buildings/seam/seam_device_info';
import { Checklist } from './checklists/checklist';
import { NestoraEvent } from './events/nestora_event';
import { NestoraService } from './services/nestora_service';

// The seeds grow with the flows, so this pins no content: every seeded element must read whole,
// since a reader that drops one hides it from the sample app.
const debugLines = captureDebugLog();

// Runs before each row rather than once, because the cleanup below also runs after each row.
beforeEach(() => setCurrentBuildingId('b-harbor-point'));
afterEach(clearAppStateAccessors);

// The reads are wrapped in functions so that a throwing reader fails its own row, not the building
// of the table. Spreading a `fromJsonList` result walks it to the end, which a lazy sequence needs
// before its later elements are read at all. The configuration seed is a single object, so its row
// wraps it in an array and expects 1.
describe('the sample backend seeds', () => {
  it.each<[string, () => number, number]>([
    [
      'help-desk requests',
      () => requestsSeed.map(MaintenanceHelpdeskDetailResponse.fromJson).length,
      requestsSeed.length,
    ],
    [
      'help-desk request cards',
      () => [...MaintenanceCardDetails.fromHelpDeskList(requestsSeed)].length,
      requestsSeed.length,
    ],
    [
      'building tile categories',
      () => [...BuildingAttributeCategory.fromJsonList(attributeSeed)].length,
      attributeSeed.length,
    ],
    [
      'lock devices',
      () => [...SeamDeviceInfo.fromJsonList(seamSeed.data)].length,
      seamSeed.data.length,
    ],
    ['checklists', () => [...Checklist.fromJsonList(checklistSeed)].length, checklistSeed.length],
    ['amenities', () => amenitiesSeed.map(Amenity.fromJson).length, amenitiesSeed.length],
    ['events', () => [...NestoraEvent.fromJsonList(eventsSeed)].length, eventsSeed.length],
    ['services', () => servicesSeed.map(NestoraService.fromJson).length, servicesSeed.length],
    [
      'appointments',
      () => AppointmentsResponse.fromJson(appointmentsSeed).data.length,
      appointmentsSeed.data.length,
    ],
    ['help-desk configuration', () => [MaintenanceHelpdeskConfigs.fromJson(configsSeed)].length, 1],
  ])('hold %s that read whole', (_kind, readCount, seededCount) => {
    expect(readCount()).toBe(seededCount);
    // Checked after the count, since `readCount()` is what triggers the reading and any logging.
    expect(debugLines).toEqual([]);
  });
});
