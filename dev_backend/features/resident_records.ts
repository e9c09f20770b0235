import type { DevBackendContext, DevFeature } from '../dev_backend_context';
import { pageOf } from '../paging';
import { empty, failure, json, type DevRequest } from '../http_types';
import type { SampleStore } from '../sample_store';

type JsonMap = Record<string, unknown>;

/** The resident the seeds belong to; every other user starts with no records. */
const seededResident = 'u-resident-1';

/** The states the vehicle form offers. */
export const sampleLicenseStates = ['ME', 'NH', 'MA', 'VT', 'NY'];
export const samplePetTypes = ['Dog', 'Cat', 'Bird', 'Other'];

/** What the sample backend keeps per user, seeded for the sample resident. */
export interface ResidentRecords {
  /** The policy on file, in the backend's form; absent: none. */
  policies: Map<string, JsonMap>;
  keyReleases: Map<string, JsonMap[]>;
  vehicles: Map<string, JsonMap[]>;
  pets: Map<string, JsonMap[]>;
  /** The policies posted, in order, as received. */
  postedPolicies: JsonMap[];
  /** The documents uploaded: file name and content type as sent. */
  uploads: { fileName: string; contentType: string; size: number }[];
  nextId: number;
}

const clone = <T>(value: T): T => structuredClone(value);

function seededList(store: SampleStore, fixture: string): Map<string, JsonMap[]> {
  return new Map([[seededResident, clone(store.data<{ data: JsonMap[] }>(fixture).data)]]);
}

/** The records of this run, made from the seeds on first use and again after a reset. */
export function residentRecordsOf(store: SampleStore): ResidentRecords {
  return store.keep<ResidentRecords>('residentRecords', () => ({
    policies: new Map([[seededResident, clone(store.data<JsonMap>('account_policy_details'))]]),
    keyReleases: seededList(store, 'account_key_releases'),
    vehicles: seededList(store, 'account_vehicles'),
    pets: seededList(store, 'account_pets'),
    postedPolicies: [],
    uploads: [],
    nextId: 1,
  }));
}

const listOf = (lists: Map<string, JsonMap[]>, userId: string): JsonMap[] => {
  if (!lists.has(userId)) lists.set(userId, []);
  return lists.get(userId)!;
};

/** A partner policy is stored as it was posted; a manual one waits for the administrator. */
function storedPolicyOf(posted: JsonMap): JsonMap {
  const details = (posted.userDetails ?? {}) as JsonMap;
  const address = (details.address ?? null) as JsonMap | null;
  const party = (posted.InterestsParty ?? null) as JsonMap | null;
  const backendAddress = (written: JsonMap | null) =>
    written && {
      streetAddress: written.StreetAddress ?? null,
      city: written.City ?? null,
      state: written.State ?? null,
      zipCode: written.ZipCode ?? null,
    };
  return {
    policyId: posted.policyId,
    policyStatus: posted.policyStatus,
    inceptionDate: posted.inceptionDate,
    expirationDate: posted.expirationDate,
    cancellationDate: posted.cancellationDate ?? null,
    isManuallyCreated: posted.isManuallyCreated === true,
    isAdminApproved: null,
    rejectionNote: null,
    policyProvider: posted.policyProvider ?? null,
    policyDocuments: posted.policyDocuments ?? [],
    limits: posted.limits ?? [],
    userDetails: { userName: details.userName ?? [], address: backendAddress(address) },
    interestsParty: party && {
      name: party.name ?? null,
      address: backendAddress(party.address as JsonMap | null),
    },
    policyErrors: [],
  };
}

/** Dates the backend reads: "MM/dd/yyyy" from the manual form becomes an ISO date. */
function isoDateOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  return match ? `${match[3]}-${match[1]}-${match[2]}T00:00:00Z` : value;
}

function registerInsurance({ api, store, requireUser, requireAccess }: DevBackendContext): void {
  api.get('/Residents/UserPolicyDetails', (request) => {
    const userId = request.query.get('userId');
    requireAccess(request, { ownerId: userId });
    const policy = residentRecordsOf(store).policies.get(userId ?? '');
    return policy ? json(policy) : failure(404, 'No renter insurance policy found.');
  });

  api.post('/Residents/UserPolicyDetails', (request) => {
    const user = requireUser(request);
    const posted = request.json();
    if (typeof posted.policyId !== 'string' || posted.policyId.trim() === '')
      return failure(400, 'The policy number is missing.');
    const records = residentRecordsOf(store);
    records.postedPolicies.push(posted);
    if (posted.policyId.startsWith('REFUSE'))
      return failure(400, 'This policy does not name the building as additional interest.');
    const stored = storedPolicyOf(posted);
    stored.inceptionDate = isoDateOf(stored.inceptionDate);
    stored.expirationDate = isoDateOf(stored.expirationDate);
    records.policies.set(user.id, stored);
    return json(true);
  });

  api.post('/Residents/UploadRentalPolicy', async (request) => {
    const user = requireUser(request);
    const file = (await request.form()).get('file');
    if (!(file instanceof File)) return failure(400, 'No file part named "file".');
    const records = residentRecordsOf(store);
    records.uploads.push({ fileName: file.name, contentType: file.type, size: file.size });
    const stored = encodeURIComponent(`${user.id}-${records.uploads.length}-${file.name}`);
    return json(store.ownAddress(`/api/v3.1/sample-media/documents/${stored}`));
  });
}

interface PagedRecords {
  path: string;
  idKey: 'keyId' | 'profileId';
  lists: (records: ResidentRecords) => Map<string, JsonMap[]>;
  sizeKey: 'take' | 'limit';
  pageSize: number;
  /** The stored record of a posted body; `previous` when editing. */
  stored: (body: JsonMap, id: string, previous: JsonMap | undefined, userId: string) => JsonMap;
  /** The answer of a write. */
  answer: (record: JsonMap) => ReturnType<typeof json>;
  deleted: () => ReturnType<typeof json>;
  notFound: string;
}

/**
 * GET pages the user's records, POST adds one (query "userId"), PUT replaces one and DELETE
 * removes one (both by the record's id); residents reach only their own, staff everyone's.
 */
/** The records in the order "sort" (a field, "ExpirationDate" for "expirationDate") and "ask" ask. */
function sortedBy(list: JsonMap[], request: DevRequest): JsonMap[] {
  const sort = request.query.get('sort');
  if (!sort) return list;
  const key = sort.charAt(0).toLowerCase() + sort.slice(1);
  const descending = request.query.get('ask') === 'false';
  return list.toSorted(
    (a, b) => String(a[key] ?? '').localeCompare(String(b[key] ?? '')) * (descending ? -1 : 1),
  );
}

function registerPagedRecords(
  { api, store, requireUser, requireAccess }: DevBackendContext,
  table: PagedRecords,
): void {
  const ownerOf = (records: ResidentRecords, id: string | null) => {
    for (const [userId, list] of table.lists(records)) {
      const index = list.findIndex((record) => record.id === id);
      if (index >= 0) return { userId, list, index };
    }
    return undefined;
  };

  api.get(table.path, (request) => {
    const userId = request.query.get('userId') ?? requireUser(request).id;
    requireAccess(request, { ownerId: userId });
    const list = sortedBy(listOf(table.lists(residentRecordsOf(store)), userId), request);
    return json({ count: list.length, data: pageOf(list, request, table.sizeKey, table.pageSize) });
  });

  api.post(table.path, (request) => {
    const userId = request.query.get('userId') ?? requireUser(request).id;
    requireAccess(request, { ownerId: userId });
    const records = residentRecordsOf(store);
    const record = table.stored(
      request.json() as JsonMap,
      `${table.idKey}-new-${records.nextId++}`,
      undefined,
      userId,
    );
    listOf(table.lists(records), userId).push(record);
    return table.answer(record);
  });

  api.put(table.path, (request) => {
    const found = ownerOf(residentRecordsOf(store), request.query.get(table.idKey));
    if (!found) return failure(404, table.notFound);
    requireAccess(request, { ownerId: found.userId });
    const record = table.stored(
      request.json() as JsonMap,
      String(found.list[found.index].id),
      found.list[found.index],
      found.userId,
    );
    found.list[found.index] = record;
    return table.answer(record);
  });

  api.delete(table.path, (request) => {
    const found = ownerOf(residentRecordsOf(store), request.query.get(table.idKey));
    if (!found) return failure(404, table.notFound);
    requireAccess(request, { ownerId: found.userId });
    found.list.splice(found.index, 1);
    return table.deleted();
  });
}

/** A saved release; the sample backend leaves expiring to the seeds, so that tests keep their dates. */
const keyReleaseOf = (body: JsonMap, id: string): JsonMap => {
  return {
    id,
    startDate: body.startDate,
    expirationDate: body.expirationDate,
    guestFirstName: body.guestFirstName,
    guestLastName: body.guestLastName,
    note: body.note ?? null,
    isExpired: false,
    isUserDeleted: false,
  };
};

const pending = 2;

/**
 * The resident's records (seeded for the sample resident from "account_policy_details",
 * "account_key_releases", "account_vehicles" and "account_pets"): the renter's insurance policy
 * with its document upload, key releases, vehicles with the licence states, pets with their types.
 * A posted policy whose number starts with "REFUSE" is refused, as the backend refuses a policy
 * that does not name the building.
 */
export const registerResidentRecordRoutes: DevFeature = (context) => {
  const { api, requireUser } = context;
  registerInsurance(context);

  registerPagedRecords(context, {
    path: '/KeyRelease',
    idKey: 'keyId',
    lists: (records) => records.keyReleases,
    sizeKey: 'take',
    pageSize: 15,
    stored: (body, id) => keyReleaseOf(body, id),
    answer: (record) => json(record),
    deleted: () => json(true),
    notFound: 'The key release was not found.',
  });

  registerPagedRecords(context, {
    path: '/Vehicle/VehicleProfile',
    idKey: 'profileId',
    lists: (records) => records.vehicles,
    sizeKey: 'limit',
    pageSize: 15,
    stored: (body, id, _previous, userId) => ({
      ...body,
      id,
      userId,
      adminAction: pending,
      adminNote: null,
    }),
    answer: (record) => json(record),
    deleted: () => json(true),
    notFound: 'The vehicle was not found.',
  });

  registerPagedRecords(context, {
    path: '/pet/PetProfile',
    idKey: 'profileId',
    lists: (records) => records.pets,
    sizeKey: 'limit',
    pageSize: 20,
    stored: (body, id, _previous, userId) => ({
      id,
      userId,
      petName: body.petName,
      petBreed: body.petBreed,
      petWeight: body.petWeight,
      petType: body.petType,
      petAge: body.petAge,
      petColor: body.petColor,
      petColorCode: body.PetColorCode ?? null,
      petGender: body.petGender,
      isSpayedOrNeutered: body.isSpayedOrNeutered,
      isServiceAnimal: body.isServiceAnimal,
      adminAction: pending,
      adminNote: null,
    }),
    answer: (record) => json(record),
    deleted: () => empty(),
    notFound: 'The pet was not found.',
  });

  api.get('/Vehicle/LicenseState', (request) => {
    requireUser(request);
    return json(sampleLicenseStates);
  });

  api.get('/Pet/PetType', (request) => {
    requireUser(request);
    return json(samplePetTypes);
  });
};
