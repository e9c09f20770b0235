/*
 * Checks the body sent for one page of the help-desk search. The first group covers the map the
 * filters write, the second how the request puts its own keys after that map and when it leaves
 * keys out. The building id is shared app state that the body reads, so it is set before each test
 * and cleared after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentBuildingId } from '@app/models/app_state_accessors';
import { parseIsoDateTime } from '@app/models/json';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { FetchHelpDeskListRequest } from './fetch_help_desk_list_request';
import { MaintenanceHelpdeskCategory } from './maintenance_helpdesk_category';
import { MaintenanceHelpdeskPriority } from './maintenance_helpdesk_priority';
import { MaintenanceHelpdeskServiceArea } from './maintenance_helpdesk_service_area';
import { MaintenanceHelpdeskSubCategory } from './maintenance_helpdesk_sub_category';
import { MaintenanceListFilters } from './maintenance_list_filters';
import { MaintenanceRequestType } from './maintenance_request_type';

/**
 * Both groups compare against this list as an array, so a changed order fails as well as a missing
 * key.
 */
const filterKeys = [
  'residentIds',
  'requestedFrom',
  'requestedTo',
  'dueDateFrom',
  'dueDateTo',
  'priorityTypes',
  'categoryTypes',
  'subCategoryTypes',
  'hasPermissionToEnter',
  'serviceArea',
  'assignee',
];
/**
 * The third entry is skipped. The list is not ordered by value: the completed status sends 3 and
 * the on-hold one after it sends 2.
 */
const [all, open, , completed, onHold] = MaintenanceRequestType.helpDeskValues;

beforeEach(() => setCurrentBuildingId('b-1'));
afterEach(clearAppStateAccessors);

describe('MaintenanceListFilters', () => {
  it('writes the eleven keys in order, all null when nothing is set', () => {
    const map = new MaintenanceListFilters().toMap();
    expect(Object.keys(map)).toEqual(filterKeys);
    // Unset filters still have their keys, so the body keeps one shape whenever a filter object is
    // given.
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it('writes chosen people as ids and options as keys, in the filter order', () => {
    // Two values here are falsy but set: the permission false and the service area key 0. Both
    // must come through and not turn into null. The people keep the order they were chosen in, u-2
    // before u-1.
    const map = new MaintenanceListFilters({
      residentIds: [new SelectionUserModel({ id: 'u-2' }), new SelectionUserModel({ id: 'u-1' })],
      assignee: [new SelectionUserModel({ id: 's-1' })],
      priorityTypes: [new MaintenanceHelpdeskPriority('Urgent', 4)],
      categoryTypes: [new MaintenanceHelpdeskCategory('Plumbing', 100)],
      subCategoryTypes: [new MaintenanceHelpdeskSubCategory('Leak', 1000)],
      serviceArea: [
        new MaintenanceHelpdeskServiceArea('Lobby', 0),
        new MaintenanceHelpdeskServiceArea('Apartment', 10),
      ],
      hasPermissionToEnter: false,
      requestedFrom: parseIsoDateTime('2024-03-01T00:00:00Z'),
    }).toMap();
    expect(map).toEqual({
      residentIds: ['u-2', 'u-1'],
      requestedFrom: '2024-03-01T00:00:00.000Z',
      requestedTo: null,
      dueDateFrom: null,
      dueDateTo: null,
      priorityTypes: [4],
      categoryTypes: [100],
      subCategoryTypes: [1000],
      hasPermissionToEnter: false,
      serviceArea: [0, 10],
      assignee: ['s-1'],
    });
  });

  // Clearing the last choice must give the same body as never having chosen one.
  it('writes an emptied choice as null, not as an empty array', () => {
    expect(new MaintenanceListFilters({ priorityTypes: [] }).toMap().priorityTypes).toBeNull();
  });
});

describe('FetchHelpDeskListRequest', () => {
  it('follows the filter keys with the search keys in order', () => {
    // The 20 is skip and the 0 after it is take, the opposite of the order in which the body lists
    // them.
    const body = new FetchHelpDeskListRequest(
      new MaintenanceListFilters(),
      20,
      0,
      open,
      [0],
    ).toJson();
    expect(Object.keys(body)).toEqual([
      ...filterKeys,
      'nameOrUnitNumber',
      'buildingIds',
      'take',
      'skip',
      'status',
      'excludeServiceAreas',
    ]);
    // Open has the value 0, which is still sent: the key depends on isAll, not on the value being
    // truthy.
    expect(body).toMatchObject({
      nameOrUnitNumber: null,
      buildingIds: ['b-1'],
      take: 0,
      skip: 20,
      status: [0],
      excludeServiceAreas: [0],
    });
  });

  // The "All" made here is a different object with the same contents, so isAll must not depend on
  // being the shared instance.
  it.each([
    ['All', all, undefined],
    ['Completed', completed, [3]],
    ['On-Hold - Items Needed', onHold, [2]],
    ['an equal "All" made elsewhere', new MaintenanceRequestType('All', -1, true), undefined],
    ['no status', null, undefined],
  ])('for %s sends "status" %j', (_, status, sent) => {
    const body = new FetchHelpDeskListRequest(null, 0, 0, status, []).toJson();
    expect(body.status).toEqual(sent);
    // A key holding undefined would pass the check above, so its presence is tested separately.
    expect('status' in body).toBe(sent !== undefined);
  });

  it('leaves the filter keys out without a filter', () => {
    // Spreading the missing map adds nothing. The status is absent too because it defaults to
    // null, while the empty exclusion list is still sent.
    expect(Object.keys(new FetchHelpDeskListRequest(null, 0).toJson())).toEqual([
      'nameOrUnitNumber',
      'buildingIds',
      'take',
      'skip',
      'excludeServiceAreas',
    ]);
  });

  it('fails when the brand has no building yet', () => {
    // Takes away the building id that beforeEach set; toJson asks for it when the body is made, so
    // that call is what throws.
    clearAppStateAccessors();
    expect(() => new FetchHelpDeskListRequest(null, 0).toJson()).toThrow(
      "The brand's building id is not available yet",
    );
  });
});
