/*
 * Checks that JSON from the help desk, JSON from a property-management system and an already read
 * service of the firm all become the same kind of listing card. Two builders make complete source
 * records, and a case overrides just the keys it is about. The list tests also count debug lines,
 * since a failing card is dropped without an error.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { DMRService } from './dunmere/dmr_service';
import { MaintenanceCardDetails } from './maintenance_card_details';

/**
 * Both list tests use this array and each expects exactly two lines, so the capture has to start
 * empty for every test.
 */
const debugLines = captureDebugLog();

/**
 * The null sub-category name is allowed, whereas a null subCategoryKeyValue makes the card fail.
 */
const helpDeskCard = (changes: Record<string, unknown> = {}) => ({
  id: 'r-1',
  requestId: '1042',
  statusKeyValue: { key: 0, name: 'Open' },
  categoryKeyValue: { key: 100, name: 'Plumbing' },
  subCategoryKeyValue: { key: 1000, name: null },
  creationDate: '2024-03-05T18:30:00Z',
  unitNumber: '4B',
  resident: { id: 'u-1', fullName: 'Jane Doe' },
  ...changes,
});

/**
 * Status, category and sub-category are plain texts here, where the help desk nests them in
 * objects, and the creation date has another format.
 */
const pmsCard = (changes: Record<string, unknown> = {}) => ({
  id: 'p-1',
  requestId: 'Y-77',
  currentStatus: 'Scheduled',
  category: 'Appliances',
  subCategory: 'Fridge',
  creationDate: '03/05/2024',
  imagePath: [],
  userId: 'u-1',
  requestedBy: 'Jane Doe',
  ...changes,
});

describe('MaintenanceCardDetails from the help desk', () => {
  it('reads a card that opens the help-desk details', () => {
    const card = MaintenanceCardDetails.fromHelpDesk(helpDeskCard());
    expect(card).toMatchObject({
      status: 'Open',
      id: 'r-1',
      requestId: '1042',
      category: 'Plumbing',
      subCategory: null,
      imagePath: [],
      unitNumber: '4B',
      isPMS: false,
    });
    expect(card.resident?.fullName).toBe('Jane Doe');
  });

  // A missing status or an unfit resident gives null, but the category name is turned into text
  // whatever it is: a missing one gives the word null, 12 gives "12".
  it.each([
    [{ statusKeyValue: null }, 'status', null],
    [{ categoryKeyValue: { key: 1 } }, 'category', 'null'],
    [{ categoryKeyValue: { key: 1, name: 12 } }, 'category', '12'],
    [{ resident: 'Jane' }, 'resident', null],
  ])('reads %j with %s %j', (changes, field, value) => {
    // The cast is for the compiler only; the field can also be category or resident.
    expect(MaintenanceCardDetails.fromHelpDesk(helpDeskCard(changes))[field as 'status']).toEqual(
      value,
    );
  });

  it('leaves failing cards out of a page, each with a debug line', () => {
    // r-2 lacks the category object and r-3 has null for the sub-category object. Both objects are
    // required, so these two fail and the cards around them stay.
    const page = [
      helpDeskCard(),
      helpDeskCard({ id: 'r-2', categoryKeyValue: undefined }),
      helpDeskCard({ id: 'r-3', subCategoryKeyValue: null }),
      helpDeskCard({ id: 'r-4' }),
    ];
    // Spreading walks the iterable to its end, so the reads have happened before the debug lines
    // are counted.
    expect([...MaintenanceCardDetails.fromHelpDeskList(page)].map((card) => card.id)).toEqual([
      'r-1',
      'r-4',
    ]);
    expect(debugLines).toHaveLength(2);
    expect(debugLines[0]).toContain('categoryKeyValue');
  });
});

describe('MaintenanceCardDetails from a property-management system', () => {
  it('makes the resident of "userId" and "requestedBy" and opens the system details', () => {
    const card = MaintenanceCardDetails.fromPMS(pmsCard());
    expect(card).toMatchObject({
      status: 'Scheduled',
      id: 'p-1',
      requestId: 'Y-77',
      category: 'Appliances',
      subCategory: 'Fridge',
      unitNumber: null,
      isPMS: true,
    });
    // The history gives only an id and a name for the resident; address and picture stay null.
    expect([
      card.resident?.id,
      card.resident?.fullName,
      card.resident?.homeAddress,
      card.resident?.imagePath,
    ]).toEqual(['u-1', 'Jane Doe', null, null]);
  });

  it('leaves out a card without a photo list and goes on', () => {
    // The first card fails because its photo list is null and that list is required here, the last
    // because its id is a number.
    const cards = [
      ...MaintenanceCardDetails.fromPMSList([
        pmsCard({ imagePath: null }),
        pmsCard({ id: 'p-2' }),
        pmsCard({ id: 3 }),
      ]),
    ];
    expect(cards.map((card) => card.id)).toEqual(['p-2']);
    expect(debugLines).toHaveLength(2);
  });
});

describe('MaintenanceCardDetails from a Dunmere service', () => {
  it('takes the first ticket number, the title and the attachment URLs', () => {
    // "closed" is read as Completed, the second ticket is ignored, and the attachment without a
    // URL is left out, so two attachments give one path.
    const service = DMRService.fromJson({
      id: 's-1',
      status: 'closed',
      title: 'Broken heater',
      tickets: [{ friendlyId: 'T-9' }, { friendlyId: 'T-10' }],
      attachments: [{ url: 'https://files.test/1.jpg' }, { id: 'a-2' }],
    });
    expect(MaintenanceCardDetails.fromDMR(service)).toMatchObject({
      status: 'Completed',
      id: 's-1',
      requestId: 'T-9',
      category: 'Broken heater',
      creationDate: null,
      subCategory: null,
      imagePath: ['https://files.test/1.jpg'],
      resident: null,
      isPMS: true,
    });
  });

  it('fills what the service lacks with empty texts and no request number', () => {
    // Even an empty object can be read: its missing status counts as an empty text, which maps to
    // "All".
    expect(MaintenanceCardDetails.fromDMR(DMRService.fromJson({}))).toMatchObject({
      status: 'All',
      id: '',
      requestId: null,
      category: '',
      imagePath: [],
    });
  });
});
