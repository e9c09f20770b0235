/*
 * Checks the reading of a full help-desk request and of the people attached to it. Most cases
 * start from the complete body made by detail, change one or two keys and look at the resulting
 * record or error, so each failure can be traced to its change. Together they mark the border
 * between strict keys, which fail the read, and lenient ones, which become null, an empty list or
 * zero. The last two groups test MaintenanceUser and CommentUser directly, mainly their fallbacks
 * for names and pictures.
 */
import { describe, expect, it } from 'vitest';
import { isUtc, JsonReadError } from '@app/models/json';
import { CommentUser } from './comment_user';
import { MaintenanceHelpdeskDetailResponse } from './maintenance_helpdesk_detail_response';
import { MaintenanceUser } from './maintenance_user';

const keyValue = (key: number, name: string | null) => ({ key, name });

/** A detail body as the backend sends it, with `changes` merged in (undefined removes a key). */
function detail(changes: Record<string, unknown> = {}) {
  const body: Record<string, unknown> = {
    id: 'r-1',
    requestId: '1042',
    statusKeyValue: keyValue(0, 'Open'),
    categoryKeyValue: keyValue(100, 'Plumbing'),
    subCategoryKeyValue: keyValue(1000, 'Leak'),
    priorityKeyValue: keyValue(2, 'High'),
    serviceAreaKeyValue: keyValue(10, 'Apartment'),
    priority: 2,
    category: 100,
    subCategory: 1000,
    hasPermissionToEnter: true,
    creationDate: '2024-03-05T18:30:00Z',
    dueDate: '2024-03-09T10:00:00Z',
    imagePath: ['https://files.test/a.jpg'],
    briefDescription: 'Sink leaks',
    resident: {
      id: 'u-1',
      fullName: 'Jane Doe',
      homeAddress: { apartment: '4B', city: 'ignored' },
    },
    assignee: { id: 's-1', name: 'Sam Staff' },
    comments: [
      {
        id: 'c-1',
        nativeMaintenanceId: 'r-1',
        comment: 'On my way',
        creationDate: '2024-03-06T08:00:00Z',
        user: {
          id: 's-1',
          name: 'Sam',
          email: null,
          image: { '200x200': 'https://files.test/sam.jpg' },
        },
      },
    ],
    ...changes,
  };
  // Spreading an undefined change leaves the key in place with an undefined value, so such entries
  // are filtered out to mimic JSON that lacks the key. A null change stays in the body, which lets
  // cases tell null from absent.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

describe('MaintenanceHelpdeskDetailResponse', () => {
  it('keeps the names of the key-value objects and the service area key', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(detail());
    // The flat names come out of the nested key-value objects: statusKeyValue with name "Open"
    // becomes status "Open". The creation date is also kept as its original text, beside the
    // converted date checked further down.
    expect(read).toMatchObject({
      id: 'r-1',
      requestId: '1042',
      status: 'Open',
      categoryName: 'Plumbing',
      subCategoryName: 'Leak',
      priorityName: 'High',
      serviceAreaName: 'Apartment',
      serviceAreaKey: 10,
      assigneeId: 's-1',
      creationDateText: '2024-03-05T18:30:00Z',
    });
    expect(read.resident?.homeAddress?.apartment).toBe('4B');
    expect(read.assignee?.fullName).toBe('Sam Staff');
    expect(read.comments[0].user).toEqual(
      new CommentUser('s-1', 'Sam', 'https://files.test/sam.jpg'),
    );
    expect(read.chatChannel).toBeNull();
  });

  // The key-value objects themselves are required, even where the name inside may be missing; only
  // the category must also have its name. In the two comment rows the first has an unreadable date
  // and the second a user without a name, and either one fails the whole request.
  it.each([
    ['statusKeyValue', { statusKeyValue: undefined }],
    ['statusKeyValue', { statusKeyValue: 'Open' }],
    ['priorityKeyValue', { priorityKeyValue: null }],
    ['subCategoryKeyValue', { subCategoryKeyValue: undefined }],
    ['serviceAreaKeyValue', { serviceAreaKeyValue: undefined }],
    ['categoryKeyValue.name', { categoryKeyValue: { key: 100 } }],
    ['id', { id: undefined }],
    ['requestId', { requestId: 1042 }],
    ['hasPermissionToEnter', { hasPermissionToEnter: undefined }],
    ['imagePath[0]', { imagePath: [3] }],
    [
      'comments[0]',
      {
        comments: [
          {
            id: 'c-1',
            nativeMaintenanceId: 'r-1',
            comment: 'x',
            creationDate: 'yesterday',
            user: { id: 's', name: 'S' },
          },
        ],
      },
    ],
    [
      'comments[0]',
      {
        comments: [
          {
            id: 'c-1',
            nativeMaintenanceId: 'r-1',
            comment: 'x',
            creationDate: '2024-03-06',
            user: { id: 's' },
          },
        ],
      },
    ],
    ['dueDate', { dueDate: 20240309 }],
  ])('fails on a bad %s', (path, changes) => {
    expect(() => MaintenanceHelpdeskDetailResponse.fromJson(detail(changes))).toThrow(
      JsonReadError,
    );
    // The path is looked for as a substring of the message, so the rows need not spell out the
    // record names around it.
    expect(() => MaintenanceHelpdeskDetailResponse.fromJson(detail(changes))).toThrow(path);
  });

  // An empty subCategoryKeyValue object is accepted because the object is present and only its
  // name is optional.
  it('reads optional names as null: a status without a name is not closed', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(
      detail({
        statusKeyValue: { key: 3 },
        subCategoryKeyValue: {},
        serviceAreaKeyValue: { name: 'Lobby' },
      }),
    );
    expect([read.status, read.isClosed, read.subCategoryName]).toEqual([null, false, null]);
    // A service area without a key reads as 0, so 0 does not prove that the backend sent a key.
    expect([read.serviceAreaName, read.serviceAreaKey]).toEqual(['Lobby', 0]);
  });

  // Case is ignored but spaces are not: "COMPLETED" lowers to "completed" and matches, while
  // "Completed " keeps its trailing space and stays open.
  it.each([
    ['Completed', true],
    ['COMPLETED', true],
    ['completed', true],
    ['Completed ', false],
    ['In Progress', false],
  ])('counts status %j as closed: %j', (name, closed) => {
    expect(
      MaintenanceHelpdeskDetailResponse.fromJson(detail({ statusKeyValue: keyValue(3, name) }))
        .isClosed,
    ).toBe(closed);
  });

  // Text that is no date is tolerated here, unlike a number, which fails the read in the table
  // above, and unlike a comment's creation date, which is strict.
  it.each([[''], ['not a date'], [null]])('reads the due date %j as null', (dueDate) => {
    expect(MaintenanceHelpdeskDetailResponse.fromJson(detail({ dueDate })).dueDate).toBeNull();
  });

  it('converts zoned dates to local values of the same instant', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(detail());
    // The conversion changes how the value is marked, not the moment it stands for, so the flag
    // and the timestamp are checked separately.
    expect(isUtc(read.dueDate!)).toBe(false);
    // Months count from zero in Date.UTC, so 2 is March and this is 2024-03-09 at 10:00 UTC.
    expect(read.dueDate!.getTime()).toBe(Date.UTC(2024, 2, 9, 10));
    expect(read.creationDate!.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
    // Comment dates stay as parsed.
    expect(isUtc(read.comments[0].creationDate)).toBe(true);
  });

  it('gives an empty photo list and no comments when those keys are absent', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(
      detail({ imagePath: undefined, comments: undefined }),
    );
    expect([read.imagePath, read.comments]).toEqual([[], []]);
  });

  it('takes an assignee without id as a person with a null id', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(detail({ assignee: { name: 'Sam' } }));
    // The assigneeId is taken from the parsed assignee, so a person without an id gives null in
    // both places.
    expect([read.assignee?.id, read.assigneeId]).toEqual([null, null]);
  });

  it('copies with a new status name, everything else kept', () => {
    const read = MaintenanceHelpdeskDetailResponse.fromJson(detail());
    const copy = read.copyWith({ status: 'Completed' });
    expect(copy.isClosed).toBe(true);
    // Putting the old status back into the spread copy must give the original's fields again,
    // which proves that nothing else changed. The isClosed getter lives on the prototype and so is
    // not part of the spread.
    expect({ ...copy, status: read.status }).toEqual({ ...read });
    // Leaving the status out keeps the old one.
    expect(read.copyWith({}).status).toBe('Open');
  });
});

describe('MaintenanceUser', () => {
  // A null fullName falls back to name just as a missing one does, and with neither the result is
  // null instead of an error.
  it.each([
    [{ fullName: 'Jane Doe', name: 'Jane' }, 'Jane Doe'],
    [{ fullName: null, name: 'Jane' }, 'Jane'],
    [{}, null],
  ])('takes the full name from %j', (json, fullName) => {
    expect(MaintenanceUser.fromJson(json).fullName).toBe(fullName);
  });

  it('equals another person with the same id, two null ids included', () => {
    // The names differ on purpose, since only the id decides.
    expect(new MaintenanceUser('u-1', 'A').equals(new MaintenanceUser('u-1', 'B'))).toBe(true);
    expect(new MaintenanceUser(null).equals(new MaintenanceUser(null))).toBe(true);
    expect(new MaintenanceUser('u-1').equals(new MaintenanceUser('u-2'))).toBe(false);
  });

  it('hands the pickers the id, name, address and picture, without e-mail', () => {
    const person = MaintenanceUser.fromJson({
      id: 'u-1',
      fullName: 'Jane',
      homeAddress: { apartment: '4B' },
      imagePath: { '200x200': 'https://files.test/j.jpg' },
    });
    const selection = person.selectionUser;
    // The "200x200" entry of the JSON picture comes out as the small image of the selection.
    expect([
      selection.id,
      selection.name,
      selection.homeAddress?.apartment,
      selection.imagePath?.small?.url,
      selection.email,
    ]).toEqual(['u-1', 'Jane', '4B', 'https://files.test/j.jpg', null]);
  });
});

describe('CommentUser', () => {
  // There is no fallback to another size: with only "50x50" present the picture is null.
  it.each([
    [undefined, null],
    [null, null],
    [{ '50x50': 'https://files.test/small.jpg' }, null],
    [{ '200x200': 'https://files.test/200.jpg', '50x50': 'x' }, 'https://files.test/200.jpg'],
  ])('keeps only the 200x200 picture of %j', (image, kept) => {
    expect(CommentUser.fromJson({ id: 'u', name: 'N', image }).image).toBe(kept);
  });
});
