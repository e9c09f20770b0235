/*
 * Serves a front desk's parcels from the sample store: staff list them, log new ones with a photo
 * and mark them picked up, each within a building that the access helpers settle. A logged parcel
 * goes to the front of the shared list, while its photo is kept apart under the same id and is
 * reached through an address carrying its own token. Posts and label scans are also recorded in
 * the store, where `packageControls` lets tests read them, queue scan answers or make status
 * changes fail.
 */
import { picturesAsTextBodyLimit } from '../body_limits';
import { newSecret, sameSecret } from '../secrets';
import { servedUpload } from '../upload_serving';
import { callerBuildingNamed, checkCallerBuilding } from '../access_check';
import { directoryOfBuilding } from '../building_directory';
import type { DevFeature } from '../dev_backend_context';
import { failure, json, type DevResponse } from '../http_types';
import type { SampleStore } from '../sample_store';
import { minutesBefore, repeatSeeds } from '../many_seeds';

/**
 * The index signature lets fields such as `building` and `loggedBy` travel through the store and
 * the answers without being declared. A new parcel has status 0 and no `pickedUpDate`; the pick-up
 * route sets status 1 and the date together.
 */
interface Parcel {
  id: string;
  creationDate: string | null;
  description: string | null;
  resident: {
    id?: string | null;
    fullName?: string | null;
    email?: string | null;
    homeAddress?: { apartment?: string | null } | null;
  } | null;
  carrier: number;
  trackingNumber: string | null;
  deliveryDate: string | null;
  pickedUpDate: string | null;
  status: number | null;
  imagePath: Record<string, string | null> | null;
  pickUpLocation: string | null;
  [key: string]: unknown;
}

interface DirectoryEntry {
  id: string;
  fullName: string;
  email: string;
  homeAddress: { apartment: string } | null;
}

/** One multipart part as it arrived: a text, or a file with its name, type and first bytes. */
export interface RecordedPart {
  /**
   * Text parts fill `value` alone; file parts fill the four fields after it.
   */
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
  firstBytes?: number[];
}

/** One request to the scanning stand-in. */
export interface RecordedScan {
  /**
   * Refused scans are recorded too, with false here, so a test can see a call that carried the
   * wrong key.
   */
  keyAccepted: boolean;
  contentType: string | undefined;
  body: Record<string, unknown>;
}

/** What the scanning stand-in answers: a fixture of package_scans.json, or HTTP 401. */
export type ScanOutcome =
  | 'trackingAndAddress'
  | 'providerOnly'
  | 'nothingFound'
  | 'otherStatus'
  | 'unauthorized';

/** The dummy key the stand-in accepts unless the environment names another. */
const testScanKey = () => process.env.NESTORA_PACKAGEX_KEY || 'sample-packagex-key';

/** The building a parcel was logged at. */
const buildingOfParcel = (parcel: Parcel) => (parcel['building'] as { id?: string } | null)?.id;
/**
 * The post route adds to this array and the status route changes parcels inside it, so both depend
 * on the store handing out its own array and not a copy.
 */
const parcels = (store: SampleStore) =>
  store.data<{ count: number; data: Parcel[] }>('package_management_packages').data;
const posts = (store: SampleStore) => store.keep<RecordedPart[][]>('package-posts', () => []);
const scans = (store: SampleStore) => store.keep<RecordedScan[]>('package-scans', () => []);
/**
 * A queue: tests append outcomes and each scan with an accepted key takes the first.
 */
const scanOutcomes = (store: SampleStore) =>
  store.keep<ScanOutcome[]>('package-scan-outcomes', () => []);
/** A label photo, with the parcel's resident and the token its address carries. */
interface LabelPhoto {
  bytes: Uint8Array;
  type: string;
  /**
   * Null when the parcel was logged for an e-mail address without a directory entry.
   */
  residentId: string | null;
  buildingId: string;
  accessToken: string;
}
const photos = (store: SampleStore) =>
  store.keep<Map<string, LabelPhoto>>('package-photos', () => new Map());

/** Test hooks of the end-to-end flows. */
export const packageControls = {
  postedParcels: (store: SampleStore): RecordedPart[][] => posts(store),
  receivedScans: (store: SampleStore): RecordedScan[] => scans(store),
  /** The stand-in answers these in turn, then the tracking-and-address fixture. */
  queueScanOutcomes: (store: SampleStore, ...outcomes: ScanOutcome[]) =>
    void scanOutcomes(store).push(...outcomes),
  /** Status changes are refused with this message until the next reset. */
  refuseStatusChanges: (store: SampleStore, message: string) =>
    void store.scratch.set('package-status-refusal', message),
};

/** A parcel list of `count` rows for the benchmarks: the seeds over and over, each copy its own parcel. */
export function seedManyParcels(store: SampleStore, count: number): void {
  const list = store.data<{ count: number; data: Parcel[] }>('package_management_packages');
  // Read before the list grows, so that the copies are dated back from the last seed and not from
  // another copy.
  const oldest = list.data.at(-1)?.creationDate;
  repeatSeeds(list.data, count, (parcel, index) => ({
    ...parcel,
    id: `${parcel.id}-copy-${index}`,
    trackingNumber: parcel.trackingNumber && `${parcel.trackingNumber}${index}`,
    creationDate: minutesBefore(oldest, index),
  }));
  // The stored count is a separate field and would otherwise still give the number of seeds.
  list.count = list.data.length;
}

/** The day range of a filter key pair, or none. */
function inRange(date: string | null, from: string | null, to: string | null): boolean {
  // The range includes `from` and excludes `to`: from 2026-03-01 to 2026-03-02 keeps
  // 2026-03-01T23:59Z and drops 2026-03-02T00:00Z. Without bounds everything passes, but a single
  // bound already drops parcels that have no date, such as those not picked up yet in a pick-up
  // filter.
  if (from === null && to === null) return true;
  if (date === null) return false;
  const time = new Date(date).getTime();
  return (
    (from === null || time >= new Date(from).getTime()) &&
    (to === null || time < new Date(to).getTime())
  );
}

function matchesSearch(parcel: Parcel, search: string): boolean {
  // The whole search text must occur within one field, whatever its case: "12b" finds apartment
  // 12B, but a name followed by an apartment finds nothing unless one field holds both.
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  return [
    parcel.resident?.fullName,
    parcel.resident?.homeAddress?.apartment,
    parcel.description,
    parcel.trackingNumber,
  ].some((text) => (text ?? '').toLowerCase().includes(wanted));
}

async function recordParts(form: FormData): Promise<RecordedPart[]> {
  const parts: RecordedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      continue;
    }
    // The file is read whole to learn its size, but just its first four bytes are kept, enough for
    // a test to recognise a file signature.
    const bytes = new Uint8Array(await value.arrayBuffer());
    parts.push({
      name,
      fileName: value.name,
      contentType: value.type,
      size: bytes.length,
      firstBytes: Array.from(bytes.subarray(0, 4)),
    });
  }
  return parts;
}

/**
 * The parcels of the front desk: the filtered and searched list, new parcels as multipart posts
 * (every part recorded in order), the picked-up change, and a stand-in for the label-scanning
 * service below "/packagex" that checks its key header and answers by fixture.
 */
export const registerPackageRoutes: DevFeature = ({
  api,
  pages,
  store,
  tokens,
  requireCaller,
  requireAccess,
}) => {
  api.get('/PackageManagement', (request) => {
    requireAccess(request, { staffOnly: true });
    const query = request.query;
    // The building comes from the access helper, which gets both the caller and the requested ids,
    // so the raw query value never filters the list directly.
    const building = callerBuildingNamed(requireCaller(request), query.getAll('buildingIds'));
    // An absent parameter is null and filters nothing, whereas "0" is a real filter and matches
    // newly logged parcels.
    const status = query.get('packageStatus');
    const carrier = query.get('carrier');
    const found = parcels(store).filter(
      (parcel) =>
        buildingOfParcel(parcel) === building &&
        (status === null || parcel.status === Number(status)) &&
        (carrier === null || parcel.carrier === Number(carrier)) &&
        inRange(parcel.deliveryDate, query.get('deliveryDateFrom'), query.get('deliveryDateTo')) &&
        inRange(parcel.pickedUpDate, query.get('pickupDateFrom'), query.get('pickupDateTo')) &&
        matchesSearch(parcel, query.get('search') ?? ''),
    );
    return json({ count: found.length, data: found });
  });

  api.post('/PackageManagement', async (request) => {
    requireAccess(request, { staffOnly: true });
    const form = await request.form();
    const parts = await recordParts(form);
    // Recorded before any check, so posts refused below are visible to tests as well.
    posts(store).push(parts);
    // Gives null both for a missing part and for a file sent under a text name.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : null;
    };
    const image = form.get('Image');
    const residentId = text('ResidentId');
    const residentEmail = text('ResidentEmail');
    if (!text('BuildingId') || text('Carrier') === null || !(image instanceof Blob))
      return failure(400, 'The building, the carrier and the photo are required.');
    const building = callerBuildingNamed(requireCaller(request), text('BuildingId'));
    if (!residentId && !residentEmail) return failure(400, 'Please select resident');
    // Looking the resident up in this building's directory keeps a parcel from being logged for
    // someone who is not listed there. With an e-mail address alone no one is found, and the
    // parcel carries the address as the name.
    const person = directoryOfBuilding<DirectoryEntry>(store, tokens, building).find(
      (entry) => entry.id === residentId,
    );
    if (residentId && !person) return failure(400, 'The resident was not found.');
    // Refused posts count too: after two refusals the next parcel is pkg-new-3. Nothing is awaited
    // between recording the post and this line, so two simultaneous posts cannot get the same
    // number.
    const id = `pkg-new-${posts(store).length}`;
    const accessToken = newSecret();
    photos(store).set(id, {
      bytes: new Uint8Array(await image.arrayBuffer()),
      type: image.type,
      residentId: person?.id ?? null,
      buildingId: building,
      accessToken,
    });
    // All three picture sizes use this one address, since the photo is stored once and not scaled.
    const photoUrl = store.ownAddress(
      `/api/v3.1/PackageManagement/photo/${id}?token=${accessToken}`,
    );
    const parcel: Parcel = {
      id,
      creationDate: new Date().toISOString(),
      building: { id: building },
      description: text('Description'),
      resident: person
        ? {
            id: person.id,
            fullName: person.fullName,
            email: person.email,
            homeAddress: person.homeAddress,
          }
        : { id: null, fullName: residentEmail, email: residentEmail, homeAddress: null },
      carrier: Number(text('Carrier')),
      trackingNumber: text('TrackingNumber'),
      deliveryDate: text('DeliveryDate'),
      pickedUpDate: null,
      status: 0,
      imagePath: { '50x50': photoUrl, '200x200': photoUrl, '560x560': photoUrl },
      pickUpLocation: text('PickUpLocation'),
      loggedBy: null,
      deliveredBy: null,
    };
    // Put first so that the list stays newest first.
    parcels(store).unshift(parcel);
    return json(parcel);
  });

  // An image element sends no bearer header: the address's token lets the photo through, and a
  // signed-in viewer must also be the parcel's resident or staff.
  api.get('/PackageManagement/photo/:id', (request): DevResponse => {
    const photo = photos(store).get(request.params['id']);
    // An unknown id and a wrong token get the same answer, so ids cannot be probed.
    if (!photo || !sameSecret(request.query.get('token'), photo.accessToken))
      return failure(403, 'You are not allowed to do this.');
    if (tokens.userOf(request.headers))
      requireAccess(request, { ownerId: photo.residentId, buildingId: photo.buildingId });
    return servedUpload(photo.bytes);
  });

  api.put('/PackageManagement/changeStatus/:id', (request) => {
    requireAccess(request, { staffOnly: true });
    const refusal = store.scratch.get('package-status-refusal');
    // A refusal set by a test comes before the lookup and applies even to an unknown parcel id.
    if (typeof refusal === 'string') return failure(400, refusal);
    const parcel = parcels(store).find((each) => each.id === request.params['id']);
    if (!parcel) return failure(404, 'The package was not found.');
    // Must come before the two assignments, or a parcel of another building would be changed
    // before the call is refused.
    checkCallerBuilding(requireCaller(request), buildingOfParcel(parcel));
    parcel.status = 1;
    parcel.pickedUpDate = new Date().toISOString();
    return json(parcel);
  });

  pages.post(
    '/packagex/v1/scans',
    (request) => {
      const keyAccepted = request.headers['px-api-key'] === testScanKey();
      const body = request.json();
      scans(store).push({ keyAccepted, contentType: request.headers['content-type'], body });
      // A wrong key takes nothing from the queue, so the queued outcomes stay for later scans.
      // With a valid key and an empty queue the default fixture answers; a queued "unauthorized"
      // gives 401 despite the valid key.
      const outcome = keyAccepted
        ? (scanOutcomes(store).shift() ?? 'trackingAndAddress')
        : 'unauthorized';
      if (outcome === 'unauthorized') return json({ message: 'Invalid API key', status: 401 }, 401);
      return json(store.data<Record<string, unknown>>('package_scans')[outcome]);
    },
    { caller: 'own key', maxBodyBytes: picturesAsTextBodyLimit },
  );
};
