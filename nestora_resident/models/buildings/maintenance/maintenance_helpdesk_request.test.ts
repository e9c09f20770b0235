/*
 * Checks what the help-desk requests send and the fixed lists of request types. The request helper
 * supplies a complete new filing, and cases override single fields before looking at the map it
 * writes. Key order is part of what is tested for both bodies, so reordering the properties in
 * toMap or toJson breaks these cases. Request types are compared by name, value and open flag.
 */
import { describe, expect, it } from 'vitest';
import { ChatUser } from '@app/models/chat/chat_user';
import { parseIsoDateTime } from '@app/models/json';
import { CreateMaintenanceHelpdeskChatChannelRequest } from './create_maintenance_helpdesk_chat_channel_request';
import { MaintenanceHelpdeskRequest } from './maintenance_helpdesk_request';
import { MaintenanceRequestType } from './maintenance_request_type';

const request = (
  changes: Partial<ConstructorParameters<typeof MaintenanceHelpdeskRequest>[0]> = {},
) =>
  new MaintenanceHelpdeskRequest({
    id: null,
    creatorId: 'u-1',
    residentId: 'u-1',
    assigneeId: null,
    priority: 2,
    category: 100,
    subCategory: 1000,
    dueDate: null,
    briefDescription: 'Sink leaks',
    fullDescription: 'Under the kitchen sink',
    imagePath: ['uploads/a.jpg'],
    accessNotes: '',
    hasPermissionToEnter: true,
    serviceArea: 10,
    ...changes,
  });

describe('MaintenanceHelpdeskRequest', () => {
  it('writes its fourteen keys in order, a new filing with null "id" and "dueDate"', () => {
    const body = request().toMap();
    // Object.keys follows insertion order for these names, and comparing arrays makes that order
    // count; toMatchObject below would not notice a change in it.
    expect(Object.keys(body)).toEqual([
      'id',
      'creatorId',
      'residentId',
      'assigneeId',
      'priority',
      'category',
      'subCategory',
      'dueDate',
      'briefDescription',
      'fullDescription',
      'imagePath',
      'accessNotes',
      'hasPermissionToEnter',
      'serviceArea',
    ]);
    expect(body).toMatchObject({ id: null, assigneeId: null, dueDate: null, serviceArea: 10 });
  });

  // Both rows name the same hour: 15:30 at +05:30 is 10:00 in UTC. Milliseconds are written even
  // when zero, and the 250 survive the conversion.
  it.each([
    ['2024-03-09T10:00:00Z', '2024-03-09T10:00:00.000Z'],
    ['2024-03-09T15:30:00.250+05:30', '2024-03-09T10:00:00.250Z'],
  ])('writes the due date %s in UTC as %s', (text, written) => {
    expect(request({ dueDate: parseIsoDateTime(text) }).toMap().dueDate).toBe(written);
  });

  it('writes a local due date as its instant in UTC', () => {
    const local = new Date(2024, 2, 9, 10, 0);
    // The UTC text of a local time depends on the machine's zone, so the expected value is
    // computed instead of written out.
    expect(request({ dueDate: local }).toMap().dueDate).toBe(local.toISOString());
  });
});

describe('CreateMaintenanceHelpdeskChatChannelRequest', () => {
  it('writes the member ids in order and always ends with the maintenance channel type', () => {
    const members = [
      new ChatUser({ id: 'u-1', fullName: 'Jane', isShowNameInitial: false }),
      new ChatUser({ id: 's-1', fullName: 'Sam', isShowNameInitial: false }),
    ];
    const body = new CreateMaintenanceHelpdeskChatChannelRequest(
      'b-1',
      members,
      '1042',
      'CH123',
      'r-1',
    ).toJson();
    // The output order differs from the constructor's: the last argument, "r-1", is written second
    // as eventId, and "1042" becomes friendlyName. Members shrink to their ids, and the channel
    // type 6 is not an argument at all.
    expect(Object.entries(body)).toEqual([
      ['members', ['u-1', 's-1']],
      ['eventId', 'r-1'],
      ['sid', 'CH123'],
      ['buildingId', 'b-1'],
      ['friendlyName', '1042'],
      ['chatChannelType', 6],
    ]);
  });
});

describe('MaintenanceRequestType', () => {
  it('lists the help-desk statuses with their fixed values', () => {
    // List position and value are separate things: On-Hold comes last but has value 2, after
    // Completed with 3. Code must therefore look a status up by value, not by index.
    expect(
      MaintenanceRequestType.helpDeskValues.map((type) => [type.name, type.value, type.isOpen]),
    ).toEqual([
      ['All', -1, false],
      ['Open', 0, true],
      ['In Progress', 1, false],
      ['Completed', 3, false],
      ['On-Hold - Items Needed', 2, false],
    ]);
    expect(
      MaintenanceRequestType.pmsValues.map((type) => [type.name, type.value, type.isOpen]),
    ).toEqual([
      ['Open Requests', 0, true],
      ['Past Requests', 1, false],
    ]);
  });

  it('is equal, and hashes alike, by name and value, whatever isOpen says', () => {
    // The two differ in isOpen alone, so equality and hash must both leave that flag out to stay
    // consistent with each other.
    const open = new MaintenanceRequestType('Open', 0, true);
    const other = new MaintenanceRequestType('Open', 0, false);
    expect(open.equals(other)).toBe(true);
    expect(open.hashCode).toBe(other.hashCode);
    expect(open.equals(new MaintenanceRequestType('Open', 1, true))).toBe(false);
    expect(open.equals(new MaintenanceRequestType('Opened', 0, true))).toBe(false);
  });
});
