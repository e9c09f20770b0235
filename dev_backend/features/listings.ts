/*
 * Serves apartment listings from one sample fixture. Buildings and units are rebuilt from the seed
 * on each request, while favourites, leads and browse sessions are kept in the store and change as
 * calls come in. A search for units runs from `unitsOf` through `filtered` and `pageOf` to
 * `marked`, which adds the caller's `isFavorite`. Units depend on nothing but the seed and their
 * index, so a rental key names the same unit on every call, and a favourite needs to store only
 * that key. Every route calls `requireUser` before it does anything else.
 */
import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json } from '../http_types';
import type { DevRequest } from '../http_types';
import { pageOf } from '../paging';
import type { SampleStore } from '../sample_store';

interface Position {
  lat: number;
  lng: number;
}

/**
 * An open record: fields the fixture holds beyond these four travel on into the answers, and only
 * `position` is taken out before sending.
 */
interface SeedBuilding extends Record<string, unknown> {
  id: string;
  buildingId: string;
  name: string;
  position: Position;
}

interface UnitSeed {
  count: number;
  prefix: string;
  name: string;
}

interface ListingsSeed {
  ownBuildingId: string;
  /** A unit's picture, "{number}" standing for its number. */
  unitPicture: string;
  buildings: SeedBuilding[];
  /**
   * `position` is where the first filler stands; the others are placed relative to it.
   */
  fillerBuildings: { count: number; name: string; position: Position };
  /**
   * Keyed by the building id that each generated unit carries.
   */
  units: Record<string, UnitSeed>;
  /**
   * Rental keys by user id. A key has the form `unitOf` builds, the seed's prefix and a number
   * counted from 1.
   */
  favorites: Record<string, string[]>;
  leadSubmissions: Record<string, unknown>[];
}

type Unit = Record<string, unknown> & {
  rentalKeyId: string;
  buildingId: string;
  price: number;
  sqFt: number;
  numberOfBeds: number;
  numberOfBaths: number;
  dogsAllowed: boolean;
  catsAllowed: boolean;
  features: string[];
  availableFrom: string;
};

const seed = (store: SampleStore) => store.data<ListingsSeed>('listings_sample');

/** The seeded buildings and, after them, plain ones far away, so that the list has a second page. */
function buildingsOf(store: SampleStore): SeedBuilding[] {
  const { buildings, fillerBuildings } = seed(store);
  // Ids come from the index, so a filler listed in one request can be looked up in the next. The
  // first is `lb-filler-1` with building id `b-filler-1`, and each further one lies 0.01 degrees
  // of latitude beyond the last.
  const fillers = Array.from({ length: fillerBuildings.count }, (_, index) => ({
    id: `lb-filler-${index + 1}`,
    buildingId: `b-filler-${index + 1}`,
    name: `${fillerBuildings.name} ${index + 1}`,
    position: {
      lat: fillerBuildings.position.lat + index * 0.01,
      lng: fillerBuildings.position.lng,
    },
    photos: [],
    ratingDetails: [{ siteType: 1, avgRating: 3.5, totalReviewsCount: index }],
    address: { fullAddress: `${index + 1} Pine St, Augusta, ME 04330` },
    minSqFt: '450',
    maxSqFt: '1100',
  }));
  return [...buildings, ...fillers];
}

function unitOf(
  buildingId: string,
  { prefix, name }: UnitSeed,
  index: number,
  unitPicture: string,
): Unit {
  // Different divisors vary the units so that each filter has something to keep and to drop. Index
  // 4 gives 2 beds, 1 bath, all three features, a price of 1400, 620 sq ft, both pets allowed and
  // availability from 2027-01-05.
  const beds = (index % 3) + 1;
  const baths = (index % 2) + 1;
  const features = ['Balcony'];
  if (index % 2 === 0) features.push('Dishwasher');
  if (index % 4 === 0) features.push('In-unit laundry');
  // Units with the prefix `rk-harbor` count from 101; elsewhere the number is the first letter of
  // the name and the position, so index 2 of a name starting with "M" is "M3".
  const number = prefix === 'rk-harbor' ? String(101 + index) : `${name.charAt(0)}${index + 1}`;
  return {
    id: `${prefix}-unit-${index + 1}`,
    rentalKeyId: `${prefix}-${index + 1}`,
    buildingId,
    buildingName: name,
    model: `M${beds}`,
    unitNumber: number,
    description: `${beds} bed, ${baths} bath at ${name}`,
    price: 1200 + index * 50,
    sqFt: 500 + index * 30,
    numberOfBeds: beds,
    numberOfBaths: baths,
    availability: 'Available',
    features,
    communityAmenities: ['Pool', 'Gym', 'Bike storage', 'Parking', 'Package room', 'Lounge'],
    availableFrom: `2027-01-${String((index % 28) + 1).padStart(2, '0')}T00:00:00`,
    dogsAllowed: index % 2 === 0,
    catsAllowed: index % 3 !== 2,
    image: index % 2 === 0 ? unitPicture.replace('{number}', number) : null,
    isDeleted: false,
  };
}

function unitsOf(store: SampleStore): Unit[] {
  const { units, unitPicture } = seed(store);
  return Object.entries(units).flatMap(([buildingId, unitSeed]) =>
    Array.from({ length: unitSeed.count }, (_, index) =>
      unitOf(buildingId, unitSeed, index, unitPicture),
    ),
  );
}

/**
 * A missing and an empty parameter both mean "no filter". Without the check for empty text,
 * `rentMax=` would become 0 and shut out every unit. Text that is no number becomes NaN, which
 * fails every comparison.
 */
const number = (request: DevRequest, key: string) => {
  const text = request.query.get(key);
  return text === null || text === '' ? null : Number(text);
};

/** The units the query's filters let through, as the backend narrows them. */
function filtered(units: Unit[], request: DevRequest): Unit[] {
  const rentMin = number(request, 'rentMin');
  const rentMax = number(request, 'rentMax');
  const sqFtMin = number(request, 'sqFtMin');
  const sqFtMax = number(request, 'sqFtMax');
  const beds = number(request, 'numberOfBeds');
  const baths = number(request, 'numberOfBaths');
  const dogs = request.query.get('dogsFriendly') === 'true';
  const cats = request.query.get('catsFriendly') === 'true';
  const available = request.query.get('availabilityDate');
  const features = request.query.getAll('features');
  // Ranges include their bounds, while beds and baths must match exactly. `availableFrom` carries
  // no zone, so the "Z" makes it UTC whatever the machine's own zone: asking for 2027-01-05 still
  // finds a unit that becomes free on that day. Several `features` must all be present, and none
  // at all lets every unit pass.
  return units.filter(
    (unit) =>
      (rentMin === null || unit.price >= rentMin) &&
      (rentMax === null || unit.price <= rentMax) &&
      (sqFtMin === null || unit.sqFt >= sqFtMin) &&
      (sqFtMax === null || unit.sqFt <= sqFtMax) &&
      (beds === null || unit.numberOfBeds === beds) &&
      (baths === null || unit.numberOfBaths === baths) &&
      (!dogs || unit.dogsAllowed) &&
      (!cats || unit.catsAllowed) &&
      (available === null || Date.parse(`${unit.availableFrom}Z`) <= Date.parse(available)) &&
      features.every((feature) => unit.features.includes(feature)),
  );
}

/**
 * Measured in plain degrees, which is enough to order buildings but is no length in miles or
 * kilometres.
 */
const distance = (a: Position, b: Position) => Math.hypot(a.lat - b.lat, a.lng - b.lng);

/** What the listings calls have seen: browse sessions and the place searches. */
export interface ListingsLog {
  browseSessions: { buildingId: string | null; version: string | null }[];
}

/**
 * The apartment listings: other buildings near a position, units with filters, favourites per
 * resident, and contact forms ("leads") sent to a unit's building.
 */
export const registerListingsRoutes: DevFeature = ({ api, store, requireUser }) => {
  const allFavorites = () =>
    store.keep<Map<string, Set<string>>>('listingsFavorites', () => {
      // The seed's lists are copied into sets, so later changes leave the fixture alone and a
      // repeated key counts once.
      const seeded = new Map<string, Set<string>>();
      for (const [user, keys] of Object.entries(seed(store).favorites))
        seeded.set(user, new Set(keys));
      return seeded;
    });
  const favoriteKeys = (userId: string) => {
    const all = allFavorites();
    // The new set has to go into the map before it is returned, or a first favourite would be
    // added to a set nobody keeps.
    if (!all.has(userId)) all.set(userId, new Set());
    return all.get(userId)!;
  };
  const marked = (units: Unit[], userId: string) => {
    const keys = favoriteKeys(userId);
    return units.map((unit) => ({ ...unit, isFavorite: keys.has(unit.rentalKeyId) }));
  };
  const leads = () =>
    store.keep<Record<string, unknown>[]>('listingsLeads', () =>
      seed(store).leadSubmissions.map((lead) => ({ ...lead })),
    );
  const log = () => store.keep<ListingsLog>('listingsLog', () => ({ browseSessions: [] }));
  // Follows the order of the generated units, not the order in which they were marked. A kept key
  // that matches no unit is left out.
  const favoriteUnits = (userId: string) => {
    const keys = favoriteKeys(userId);
    return marked(
      unitsOf(store).filter((unit) => keys.has(unit.rentalKeyId)),
      userId,
    );
  };

  api.get('/AvailableUnits/buildings', (request) => {
    requireUser(request);
    const own = request.query.get('buildingId');
    const lat = number(request, 'latitude');
    const lng = number(request, 'longitude');
    let others = buildingsOf(store).filter((building) => building.buildingId !== own);
    if (lat !== null && lng !== null) {
      const here = { lat, lng };
      // Sorting comes before paging, so the nearest buildings fill the first page. Unless both
      // coordinates are given, the seed's order stands.
      others = others.toSorted((a, b) => distance(a.position, here) - distance(b.position, here));
    }
    const data = pageOf(others, request).map(({ position: _position, ...building }) => building);
    return json({ count: others.length, data });
  });

  api.get('/AvailableUnits/buildings/:buildingId', (request) => {
    requireUser(request);
    // Either id finds the building: `b-filler-1` and `lb-filler-1` lead to the same one.
    const found = buildingsOf(store).find(
      (building) =>
        building.buildingId === request.params.buildingId ||
        building.id === request.params.buildingId,
    );
    if (!found) return failure(404, 'Building not found.');
    const { position: _position, ...building } = found;
    return json(building);
  });

  api.get('/AvailableUnits', (request) => {
    const user = requireUser(request);
    const buildingId = request.query.get('buildingId');
    if (!buildingId) return failure(400, 'Building id is required.');
    // The count is taken after the filters but before paging, so the caller learns the full total.
    // A building without units answers with a count of 0 rather than a 404.
    const units = filtered(
      unitsOf(store).filter((unit) => unit.buildingId === buildingId),
      request,
    );
    return json({ count: units.length, data: marked(pageOf(units, request), user.id) });
  });

  api.get('/AvailableUnits/favorites', (request) => {
    const user = requireUser(request);
    const units = filtered(favoriteUnits(user.id), request);
    return json({ count: units.length, data: pageOf(units, request) });
  });

  api.get('/AvailableUnits/favoritesWithFiltersInfo', (request) => {
    const user = requireUser(request);
    const units = favoriteUnits(user.id);
    const prices = units.map((unit) => unit.price);
    const sizes = units.map((unit) => unit.sqFt);
    const features = [...new Set(units.flatMap((unit) => unit.features))];
    // The ranges span all favourites, not just the page sent. With no favourites they are left
    // out, because `Math.min()` of nothing is Infinity, which JSON would write as null.
    return json({
      favorites: { count: units.length, data: pageOf(units, request) },
      filtersInfo:
        units.length === 0
          ? { features: [] }
          : {
              rentRangeLow: Math.min(...prices),
              rentRangeHigh: Math.max(...prices),
              minSqFt: Math.min(...sizes),
              maxSqFt: Math.max(...sizes),
              features,
            },
    });
  });

  const changeFavorite = (request: DevRequest, add: boolean) => {
    const user = requireUser(request);
    const key = request.query.get('unitRentalKey');
    // Applies to removing as well as adding: a key must belong to a generated unit. Adding a key
    // twice or removing an absent one changes nothing and still succeeds.
    if (!key || !unitsOf(store).some((unit) => unit.rentalKeyId === key))
      return failure(404, 'This apartment unit is no longer listed.');
    const keys = favoriteKeys(user.id);
    if (add) keys.add(key);
    else keys.delete(key);
    return empty();
  };
  api.post('/AvailableUnits/favorites', (request) => changeFavorite(request, true));
  api.delete('/AvailableUnits/favorites', (request) => changeFavorite(request, false));

  api.post('/AvailableUnits/logBrowseSession', (request) => {
    requireUser(request);
    log().browseSessions.push({
      buildingId: request.query.get('buildingId'),
      version: request.query.get('version'),
    });
    return empty();
  });

  api.post('/AvailableUnits/leadSubmission', (request) => {
    const user = requireUser(request);
    const body = request.json();
    const required = ['moveInDate', 'firstName', 'lastName', 'phoneNumber', 'email'];
    // Each field must be non-empty text; a phone number sent as a JSON number is refused.
    if (required.some((key) => typeof body[key] !== 'string' || body[key] === ''))
      return failure(400, 'Please fill in every field of the contact form.');
    // New leads go first. The body is spread before the other fields, so a client can't choose its
    // own `id`, `userId` or `status`. The id is worked out before the insertion: with 2 leads
    // stored, the next is `lead-3`.
    leads().unshift({
      ...body,
      id: `lead-${leads().length + 1}`,
      userId: user.id,
      fullName: `${String(body.firstName)} ${String(body.lastName)}`,
      currentUnit: null,
      status: 0,
      creationDate: new Date().toISOString(),
    });
    return empty();
  });

  api.get('/AvailableUnits/leadSubmissions', (request) => {
    const user = requireUser(request);
    const mine = leads().filter((lead) => lead.userId === user.id);
    return json({ count: mine.length, data: pageOf(mine, request) });
  });
};
