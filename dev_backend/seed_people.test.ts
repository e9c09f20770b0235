// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { conversationsOf } from './features/dunmere_service';
import { SampleStore } from './sample_store';
import { sampleUsers } from './sample_users';
import { sampleBackendUnderTest } from './testing/route_test_kit';

type JsonMap = Record<string, unknown>;

/** Where a seeded person is written: the fixture, and what it says of them. */
interface Sighting {
  fixture: string;
  /**
   * Null when the object names no one; `disagreements` passes over it rather than counting it as
   * another name.
   */
  name: string | null;
  unit: string | null;
}

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null;

/**
 * A full name wins over the parts, and the parts count only when both are there. A person written
 * with a first name alone gives null, so the short form is not held against the full one.
 */
function nameOf(person: JsonMap): string | null {
  if (typeof person['fullName'] === 'string') return person['fullName'];
  if (typeof person['firstName'] === 'string' && typeof person['lastName'] === 'string')
    return `${person['firstName']} ${person['lastName']}`;
  return null;
}

/**
 * Reads the unit from `homeAddress.apartment` alone; a unit kept under another key is not seen
 * here.
 */
function unitOf(person: JsonMap): string | null {
  const address = person['homeAddress'];
  return isMap(address) && typeof address['apartment'] === 'string' ? address['apartment'] : null;
}

/** Every object of the seeds that stands for a person ("u-" ids) and names them or their unit. */
function sightings(store: SampleStore): Map<string, Sighting[]> {
  const found = new Map<string, Sighting[]>();
  // Walks arrays and objects depth first and goes on into the children of a person too, so people
  // nested in posts, requests or other people are found.
  const visit = (value: unknown, fixture: string): void => {
    if (Array.isArray(value)) return value.forEach((item) => visit(item, fixture));
    if (!isMap(value)) return;
    const id = value['id'];
    const name = nameOf(value);
    const unit = unitOf(value);
    // An object with a "u-" id but neither name nor unit is a mere reference and has nothing to
    // compare.
    if (typeof id === 'string' && id.startsWith('u-') && (name !== null || unit !== null))
      found.set(id, [...(found.get(id) ?? []), { fixture, name, unit }]);
    Object.values(value).forEach((child) => visit(child, fixture));
  };
  for (const fixture of store.names()) visit(store.data(fixture), fixture);
  return found;
}

/** The ids written with more than one value of a field, with the fixtures that write each. */
function disagreements(field: 'name' | 'unit', store: SampleStore): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [id, seen] of sightings(store)) {
    // Maps each value to the fixtures that write it. With "3D" in two fixtures and "4A" in a third
    // it holds two entries, and the id is reported with both.
    const values = new Map<string, Set<string>>();
    for (const sighting of seen) {
      const value = sighting[field];
      if (value !== null) values.set(value, (values.get(value) ?? new Set()).add(sighting.fixture));
    }
    // One entry means the fixtures agree, and none means that no fixture writes the field for this
    // id.
    if (values.size > 1)
      found[id] = [...values].map(([value, where]) => `${value}: ${[...where].join(', ')}`);
  }
  return found;
}

describe('the seeds’ people', () => {
  const store = new SampleStore();

  it('give each id one person: the same name in every fixture', () => {
    expect(disagreements('name', store)).toEqual({});
  });

  it('give each person one unit in every fixture that writes it', () => {
    expect(disagreements('unit', store)).toEqual({});
  });

  it("list every resident with an account in the staff's directory, as their account has them", () => {
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    const directory = store.data<JsonMap[]>('residents_directory');
    const users = store.data<{ id: string; roles: string[] }[]>('users');
    const residents = users.filter((user) => user.roles.includes('RESIDENT'));
    const listed = residents.map((user) => {
      const entry = directory.find((each) => each['id'] === user.id);
      // Every resident user needs an account profile under their id: without one, reading its
      // email below throws and the test fails there.
      const profile = profiles[user.id]!;
      // A resident absent from the directory has no flag to equal a boolean, so the row cannot be
      // all true. A profile without the flag counts as false, but the directory has to write false
      // outright.
      return [
        user.id,
        entry?.['email'] === profile['email'],
        entry?.['isPmsUser'] === (profile['isPmsUser'] === true),
      ];
    });
    expect(listed).toEqual(residents.map((user) => [user.id, true, true]));
  });
});

describe('the seeded help-desk requests', () => {
  it("each name its resident's unit, which staff read on it", () => {
    const requests = new SampleStore().data<
      { id: string; unitNumber: string | null; resident: JsonMap | null }[]
    >('maintenance_helpdesk_requests');
    const units = requests.map((request) => [
      request.id,
      request.unitNumber,
      request.resident ? unitOf(request.resident) : null,
    ]);
    // The two are compared strictly, so a request without a resident passes only when its unit is
    // null as well.
    expect(units.filter(([, named, lives]) => named !== lives)).toEqual([]);
  });
});

describe("the service office's seeded request", () => {
  it('was started by the person whose lease it is', () => {
    const store = new SampleStore();
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    const holders = Object.values(profiles);
    // The holder is looked up by lease id, independently of the name on the conversation; a lease
    // that no profile has gives undefined and fails the comparison.
    const starters = conversationsOf(store).map((conversation) => [
      conversation.startedBy.name,
      holders.find((profile) => profile['pmsLeaseId'] === conversation.leaseId)?.['fullName'],
    ]);
    // The whole list is compared, so a second seeded conversation would fail this too.
    expect(starters).toEqual([['Devon Marsh', 'Devon Marsh']]);
  });
});

describe("the README's neighbour, as staff and as themselves", () => {
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  // Signs in with the user's own password for each header, so the requests below pass the same
  // token check as the app's.
  const bearer = async (user: { email: string; password: string }) => ({
    authorization: `Bearer ${await backend.tokenOf(user.email, user.password)}`,
  });

  it("is listed in the staff's directory, opens their own record, and their account shows their unit", async () => {
    const staff = await bearer(sampleUsers.staff);
    // The lower-case filter has to find a capitalised name, and `take=0` must still return the
    // row.
    const listed = (await (
      await backend.api('/residents/byBuildings?skip=0&take=0&filterName=robin', { headers: staff })
    ).json()) as { data: { id: string; fullName: string }[] };
    expect(listed.data.map((person) => [person.id, person.fullName])).toEqual([
      ['u-resident-2', 'Robin Neighbor'],
    ]);
    const record = (await (
      await backend.api('/residents/u-resident-2', { headers: staff })
    ).json()) as JsonMap;
    // The record read by staff and the profile read by its owner are both held to unit 3D, so the
    // two routes cannot drift apart unnoticed.
    expect([record['fullName'], record['email'], unitOf(record)]).toEqual([
      'Robin Neighbor',
      'neighbor@nestora.test',
      '3D',
    ]);
    const own = (await (
      await backend.api('/profile', { headers: await bearer(sampleUsers.neighbour) })
    ).json()) as JsonMap;
    expect([own['fullName'], unitOf(own)]).toEqual(['Robin Neighbor', '3D']);
  });
});

describe('the seeds’ contact forms', () => {
  const store = new SampleStore();

  it('name the unit their sender lives in, when they name the building they live in', () => {
    const profiles = store.data<Record<string, JsonMap>>('account_profiles');
    const leads = store.data<{ leadSubmissions: JsonMap[] }>('listings_sample').leadSubmissions;
    // A form is wrong only if its sender has a profile and it names that profile's building but
    // another unit. Forms from unknown senders, or about a building the sender does not live in,
    // are left out.
    const wrong = leads.filter((lead) => {
      const sender = profiles[String(lead['userId'])];
      const building = (sender?.['building'] as JsonMap | undefined)?.['name'];
      return (
        sender !== undefined &&
        lead['currentBuildingName'] === building &&
        lead['currentUnit'] !== unitOf(sender)
      );
    });
    expect(wrong.map((lead) => [lead['id'], lead['currentUnit']])).toEqual([]);
  });
});
