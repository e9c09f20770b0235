/*
 * Checks the requests that the checklist, parcel and shift-note calls put on the wire and what
 * comes back to the caller. A table pairs call rows with a repository method, the request expected
 * and, where it matters, a canned answer; describeTableContracts turns that table into tests. The
 * loose tests below it send through receiveCall to the same mock server, or ask the query builder
 * directly. Configuration is set up once and the sign-in is stored again before each test, so both
 * must stay ahead of any call.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddShiftNoteRequest } from '@app/models/add_shift_note_request';
import { AddPackageRequest } from '@app/models/package_management/add_package_request';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { PackageListFilter } from '@app/models/package_management/package_list_filter';
import { PackageListRequest } from '@app/models/package_management/package_list_request';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { receiveCall } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as packageCalls from './package_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

/**
 * The table cases and the loose tests share this one server, so it is created at module level and
 * handed to both.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Storing the sign-in per test keeps one test's session changes from reaching the next.
beforeEach(() => storeSignIn());

/**
 * The POST and the PUT case both send this note and expect its own toJson() as the body, so a
 * changed field needs no edit in the expectations.
 */
const note = new AddShiftNoteRequest('b-1', 'Noise', '<p>Loud party</p>', ['u-2']);
/**
 * The overrides are spread last, so a null passed in replaces the default: parcel({ image: null })
 * builds a parcel without a photo. The default Blob carries no type, so the image/jpeg expected
 * later has to come from the call itself. Months count from 0, which makes the delivery date 5 May
 * 2026, 10:30 local time.
 */
const parcel = (fields: Partial<ConstructorParameters<typeof AddPackageRequest>[0]> = {}) =>
  new AddPackageRequest({
    buildingId: 'b-1',
    description: 'Box',
    residentId: 'u-2',
    residentEmail: null,
    carrier: PackageCarrier.ups,
    trackingNumber: '1Z999',
    deliveryDate: new Date(2026, 4, 5, 10, 30),
    pickUpLocation: 'Front desk',
    image: new Blob(['jpeg']),
    ...fields,
  });
/**
 * A small answer body shared by the cases that read a package back.
 */
const packageDetails = { id: 'pk-1', carrier: 3, status: 0 };
/**
 * The File is given a name but no type, so the upload type in the expectations can only come from
 * the name.
 */
const picked = (name: string) => new File(['x'], name);

/**
 * Each entry holds the row under test, the repository method that should use it and the exact
 * request. A query key or part missing from the expectation must also be missing from the request,
 * which is how the cases show that null values are not sent. A call with several branches has one
 * entry per branch.
 */
const cases: TableCase[] = [
  {
    title: 'a JSON array of checklists; 404 says none are there yet',
    row: packageCalls.fetchAllChecklistCall,
    call: (r) => r.fetchAllChecklist(),
    request: {
      method: 'GET',
      path: '/CheckList/AllCheckListsForResident',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { status: 404, text: '' },
    // The 404 has an empty body, so the description must come from the call's own rule.
    verify: (received) =>
      expect(received.error).toMatchObject({
        description: 'You will see all your to do lists here when available.',
        title: 'Oops!',
      }),
  },
  {
    title: 'the checklist in the query; the same 404 rule',
    row: packageCalls.fetchChecklistCall,
    call: (r) => r.fetchChecklist('cl-1'),
    request: {
      method: 'GET',
      path: '/CheckList/CheckListForResident',
      query: 'checkListId=cl-1',
      client: 'client',
      timeoutMs: 60_000,
    },
    answer: { status: 404, text: '{"error":{"description":"Not found"}}' },
    // Here the body brings its own description, "Not found", and the fixed text still wins.
    verify: (received) =>
      expect(received.error).toMatchObject({
        description: 'You will see all your to do lists here when available.',
      }),
  },
  {
    title: 'the task map as JSON',
    row: packageCalls.saveCheckListDocumentCall,
    // One argument is split in two: checkListId goes to the query, and the task alone becomes the
    // JSON body.
    call: (r) =>
      r.saveCheckListDocument({
        checkListId: 'cl-1',
        task: { id: 't-1', documentPath: 'docs/a.pdf' },
      }),
    request: {
      method: 'PUT',
      path: '/CheckList/CheckListForResident',
      query: 'checkListId=cl-1',
      client: 'client',
      timeoutMs: null,
      json: { id: 't-1', documentPath: 'docs/a.pdf' },
    },
  },
  {
    title: 'no body',
    row: packageCalls.completeAllOptionalTaskCall,
    call: (r) => r.completeAllOptionalTask('cl-1'),
    request: {
      method: 'PUT',
      path: '/CheckList/CompleteAllNotRequiredTasks',
      query: 'checkListId=cl-1',
      client: 'client',
      timeoutMs: null,
    },
  },
  {
    title: 'a PDF goes as "check_list_doc.pdf"; the answer text is the stored path',
    row: packageCalls.submitCheckListDocumentCall,
    // The row hands back the whole response, so the call takes its text before the result is
    // compared.
    call: async (r) =>
      (await r.run(packageCalls.submitCheckListDocumentCall, picked('Lease.pdf'))).text,
    request: {
      method: 'POST',
      path: '/CheckList/UploadDocument',
      client: 'client',
      timeoutMs: null,
      parts: [['file', { fileName: 'check_list_doc.pdf', type: 'application/pdf' }]],
    },
    answer: { text: 'checklists/cl-1/doc.pdf' },
    verify: (received) => expect(received.result).toBe('checklists/cl-1/doc.pdf'),
  },
  {
    title: 'no filter: the brand’s building and the search only',
    row: packageCalls.getAllPackagesCall,
    // With null filters the status, carrier and day keys all come out null, leaving only the
    // building and the search.
    call: (r) => r.getAllPackages(new PackageListRequest(null, 'box')),
    request: {
      method: 'GET',
      path: '/PackageManagement',
      query: 'buildingIds=brand-building&search=box',
      client: 'client',
      timeoutMs: null,
    },
    // Only the request matters here, so nothing is asserted about the result.
    verify: () => undefined,
  },
  {
    title: 'first status and carrier only; the delivery day from local midnight to the next',
    row: packageCalls.getAllPackagesCall,
    // Two of the eight carriers are chosen, so the first, ups, goes out as 3 and dhl is not sent.
    // The 10:30 delivery time is cut to midnight of 5 May, and the range ends at midnight of 6
    // May.
    call: (r) =>
      r.getAllPackages(
        new PackageListRequest(
          new PackageListFilter(
            [PackageCarrier.ups, PackageCarrier.dhl],
            [PackageResidentStatus.pickedUp],
            new Date(2026, 4, 5, 10, 30),
          ),
        ),
      ),
    request: {
      method: 'GET',
      path: '/PackageManagement',
      query:
        'buildingIds=brand-building&packageStatus=1&carrier=3&deliveryDateFrom=2026-05-05T00%3A00%3A00.000&deliveryDateTo=2026-05-06T00%3A00%3A00.000',
      client: 'client',
      timeoutMs: null,
    },
    verify: () => undefined,
  },
  {
    title: 'all eight carriers and no status send neither key',
    row: packageCalls.getAllPackagesCall,
    // A numeric enum object also lists its member names among its values, so the filter keeps just
    // the numbers. The last argument is the pick-up day, which fills the pickupDate keys and
    // leaves the deliveryDate keys out.
    call: (r) =>
      r.getAllPackages(
        new PackageListRequest(
          new PackageListFilter(
            Object.values(PackageCarrier).filter((value) => typeof value === 'number'),
            [],
            null,
            new Date(2026, 4, 7),
          ),
        ),
      ),
    request: {
      method: 'GET',
      path: '/PackageManagement',
      query:
        'buildingIds=brand-building&pickupDateFrom=2026-05-07T00%3A00%3A00.000&pickupDateTo=2026-05-08T00%3A00%3A00.000',
      client: 'client',
      timeoutMs: null,
    },
    verify: () => undefined,
  },
  {
    title: 'every part in order; the photo as "package_image.jpg"',
    row: packageCalls.addNewPackageCall,
    // The default parcel has a null residentEmail, so no ResidentEmail part appears between
    // ResidentId and Carrier.
    call: (r) => r.addNewPackage(parcel()),
    request: {
      method: 'POST',
      path: 'PackageManagement',
      client: 'client',
      timeoutMs: null,
      parts: [
        ['BuildingId', 'b-1'],
        ['Description', 'Box'],
        ['ResidentId', 'u-2'],
        ['Carrier', '3'],
        ['TrackingNumber', '1Z999'],
        ['DeliveryDate', '2026-05-05T10:30:00.000'],
        ['PickUpLocation', 'Front desk'],
        ['Image', { fileName: 'package_image.jpg', type: 'image/jpeg' }],
      ],
    },
    answer: { json: packageDetails },
    verify: (received) => expect(received.result).toMatchObject({ id: 'pk-1' }),
  },
  {
    title: 'a resident known by e-mail only: "ResidentEmail", no "ResidentId"',
    row: packageCalls.addNewPackageCall,
    // Four overrides at once: the null description, resident id and image each drop their part,
    // while the others keep their order.
    call: (r) =>
      r.addNewPackage(
        parcel({ residentId: null, residentEmail: 'guest@n.test', image: null, description: null }),
      ),
    request: {
      method: 'POST',
      path: 'PackageManagement',
      client: 'client',
      timeoutMs: null,
      parts: [
        ['BuildingId', 'b-1'],
        ['ResidentEmail', 'guest@n.test'],
        ['Carrier', '3'],
        ['TrackingNumber', '1Z999'],
        ['DeliveryDate', '2026-05-05T10:30:00.000'],
        ['PickUpLocation', 'Front desk'],
      ],
    },
    answer: { json: packageDetails },
  },
  {
    title: 'the package as a segment',
    row: packageCalls.changePackageResidentStatusCall,
    call: (r) => r.changePackageResidentStatus('pk-1'),
    request: {
      method: 'PUT',
      path: 'PackageManagement/changeStatus/pk-1',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: packageDetails },
  },
  {
    title: 'always 1000 from 0',
    row: packageCalls.fetchShiftNotesCall,
    // A null searchQuery leaves the search key out.
    call: (r) => r.fetchShiftNotes({ buildingId: 'b-1', searchQuery: null }),
    request: {
      method: 'GET',
      path: '/shiftNote',
      query: 'skip=0&take=1000&buildingIds=b-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'a new note is a POST',
    row: packageCalls.addShiftNoteCall,
    // The flag picks the row: false takes the POST row, true the PUT row tested next.
    call: (r) => r.addShiftNote(false, note),
    request: {
      method: 'POST',
      path: 'shiftNote',
      client: 'client',
      timeoutMs: 60_000,
      json: note.toJson(),
    },
  },
  {
    title: 'an edit is a PUT to the same path with the same body',
    row: packageCalls.addShiftNoteEditCall,
    call: (r) => r.addShiftNote(true, note),
    request: {
      method: 'PUT',
      path: 'shiftNote',
      client: 'client',
      timeoutMs: 60_000,
      json: note.toJson(),
    },
  },
  {
    title: 'the note as a segment',
    row: packageCalls.deleteShiftNotesCall,
    call: (r) => r.deleteShiftNotes('n-1'),
    request: { method: 'DELETE', path: 'shiftNote/n-1', client: 'client', timeoutMs: 60_000 },
  },
];

// The table gets the whole module as a namespace besides the cases, so the contract helper can see
// its exports as well as the rows named above.
describeTableContracts('package, checklist and shift-note calls', packageCalls, server, cases);

describe('checklist documents and parcel filters', () => {
  // Upper-case extensions match like lower-case ones, doc and docx share one name and type, and
  // everything else, even a name without a dot, goes as a JPEG.
  it.each([
    ['Lease.DOCX', 'check_list_doc.msword', 'application/msword'],
    ['form.doc', 'check_list_doc.msword', 'application/msword'],
    ['scan.PDF', 'check_list_doc.pdf', 'application/pdf'],
    ['photo.png', 'check_list_doc.jpg', 'image/jpeg'],
    ['no-extension', 'check_list_doc.jpg', 'image/jpeg'],
  ])('a document named %s goes as %s (%s)', async (name, fileName, type) => {
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.run(packageCalls.submitCheckListDocumentCall, picked(name)),
      answer: { text: 'x' },
    });
    // The whole part list is compared, so a second part would fail the test too.
    expect(received.parts).toEqual([['file', { fileName, type }]]);
  });

  // The 413 does not turn into a thrown or wrapped error: the result is the response, with its
  // status and the unparsed body text in error.
  it('a failed upload hands the response back for the sheet to read', async () => {
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.run(packageCalls.submitCheckListDocumentCall, picked('a.pdf')),
      answer: { status: 413, text: '{"error":{"description":"Too large"}}' },
    });
    expect(received.result).toMatchObject({
      status: 413,
      error: '{"error":{"description":"Too large"}}',
    });
  });

  // Choosing everything and choosing nothing both mean no restriction, so both give null. The last
  // row lists none before residentNotified and expects none, which shows that the first chosen
  // value is sent.
  it.each([
    [
      'all three statuses',
      [
        PackageResidentStatus.residentNotified,
        PackageResidentStatus.pickedUp,
        PackageResidentStatus.none,
      ],
      null,
    ],
    ['none', [], null],
    [
      'two of three',
      [PackageResidentStatus.none, PackageResidentStatus.residentNotified],
      PackageResidentStatus.none,
    ],
  ])('a status filter of %s sends %s', (_case, statuses, expected) => {
    // This asks the query builder directly, without a request. The null is therefore visible as a
    // value, where the table cases see only a missing key.
    expect(
      packageCalls.packageListQuery(new PackageListRequest(new PackageListFilter([], statuses)))
        .packageStatus,
    ).toBe(expected);
  });

  // An empty array answered with success is a normal empty result; only the 404 becomes the error
  // tested in the table.
  it('checklists read as a list on success', async () => {
    const received = await receiveCall(server, FlavorConfig.repository, {
      call: (r) => r.fetchAllChecklist(),
      answer: { json: [] },
    });
    expect(received.result).toEqual([]);
  });
});
