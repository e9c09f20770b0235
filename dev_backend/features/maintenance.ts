/*
 * Answers the help desk's calls over one stored list of requests, which the filing, editing,
 * status, comment and delete routes change in place. Access follows the building of a request's
 * resident: `visibleTo` narrows what search and read return, and the routes that change an
 * existing request or its comments hand that building to `requireAccess`. Filing and editing share
 * `fromBody`, which returns either a complete stored form or a message, so nothing is written
 * until every field has passed. A single counter numbers both new requests and new comments.
 */
import { isStaffHere, isStaffOf } from '../access_check';
import { directoryOfBuilding } from '../building_directory';
import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json } from '../http_types';
import { withOwnedFields } from '../owned_fields';
import type { Caller, SampleUser } from '../token_issuer';
import { ensureRequestConversation } from './maintenance_chat';
import { sampleUploads, uploadAddress } from './uploads';

interface KeyName {
  key: number;
  name: string;
}
/**
 * Nested three deep in `serviceArea`: an area's `subValues` are its categories, and a category's
 * are its sub-categories.
 */
interface Option extends KeyName {
  subValues?: Option[];
}
interface Configs {
  priorities: KeyName[];
  serviceArea: Option[];
}
interface Person {
  id: string;
  fullName: string | null;
  homeAddress?: { apartment: string } | null;
  imagePath?: unknown;
  phoneNumber?: string | null;
}
/**
 * Priority, category and sub-category are held twice, as a plain key and as a key with its name.
 * Search filters on the plain keys, so both forms have to be written together, as `fromBody` does.
 */
interface StoredRequest {
  id: string;
  requestId: string;
  statusKeyValue: KeyName;
  categoryKeyValue: KeyName;
  subCategoryKeyValue: KeyName;
  priorityKeyValue: KeyName;
  serviceAreaKeyValue: KeyName;
  priority: number;
  category: number;
  subCategory: number;
  briefDescription: string;
  fullDescription: string;
  accessNotes: string | null;
  hasPermissionToEnter: boolean;
  creationDate: string;
  dueDate: string | null;
  unitNumber: string | null;
  imagePath: string[];
  resident: Person | null;
  requestedBy: Person | null;
  assignee: Person | null;
  comments: unknown[];
  chatChannel?: unknown;
}

/**
 * The keys are what `UpdateStatus` takes in its path, and the first entry is the status of every
 * newly filed request.
 */
const statuses: KeyName[] = [
  { key: 0, name: 'Open' },
  { key: 1, name: 'In Progress' },
  { key: 2, name: 'On-Hold - Items Needed' },
  { key: 3, name: 'Completed' },
];

/** What staff alone set on a request; a resident's filing or edit keeps what staff gave it. */
const staffRequestFields = ['assignee', 'dueDate'] as const;
/**
 * Takes the place of the stored request when a resident files a new one, so it needs a value for
 * each name in `staffRequestFields`.
 */
const newRequestStaffFields = { assignee: null, dueDate: null };

/**
 * Null means "no filter", which differs from an empty list: `[1, "2"]` becomes `[1]`, but a list
 * without any number becomes `[]` and matches nothing.
 */
const numbers = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : null;

/** A stored address's path without its leading slash, as the app names an image it shows already. */
function pathOf(address: string): string {
  // `new URL` throws on anything that is not a full address, so a bare path comes back unchanged.
  // An address whose path is `/a/b.jpg` gives `a/b.jpg`.
  try {
    return new URL(address).pathname.replace(/^\/+/, '');
  } catch {
    return address;
  }
}

/** The help desk's requests of the sample building: search, read, file, edit, delete and status. */
export const registerMaintenanceRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
  chatService,
}) => {
  /** A request's building: the one its resident lives in. */
  const buildingOf = (entry: StoredRequest | undefined) => tokens.buildingOf(entry?.resident?.id);
  // Staff of the resident's building see the request, and so does the resident. Search and the
  // single read share this rule, so they agree on who sees what.
  const visibleTo = (caller: Caller, entry: StoredRequest) =>
    isStaffOf(caller, buildingOf(entry)) || entry.resident?.id === caller.user.id;
  const configs = () => store.data<Configs>('maintenance_helpdesk_configs');
  const requests = () => store.data<StoredRequest[]>('maintenance_helpdesk_requests');
  // Raised before each use, so the first number handed out is 2001. Requests and comments draw on
  // the same sequence, which leaves gaps in each.
  const counter = store.keep('maintenance_counter', () => ({ next: 2000 }));
  const find = (id: string) => requests().find((entry) => entry.id === id);
  /** A request's resident as the staff read it: their unit, picture and phone number with their name. */
  const residentAsStaffSee = ({ id, fullName, homeAddress, imagePath }: Person): Person => ({
    id,
    fullName,
    homeAddress: homeAddress ?? null,
    imagePath: imagePath ?? null,
    phoneNumber:
      store.data<Record<string, { phoneNumber?: string | null }>>('account_profiles')[id]
        ?.phoneNumber ?? null,
  });

  api.get('/NativeMaintenance/CategoriesAndPriority', (request) => {
    requireUser(request);
    return json(configs());
  });

  api.post('/NativeMaintenance/Search', (request) => {
    const caller = requireCaller(request);
    const body = request.json();
    const status = numbers(body['status']);
    const excluded = numbers(body['excludeServiceAreas']) ?? [];
    const filter = (key: string) => numbers(body[key]);
    const [priorities, categories, subCategories, areas] = [
      filter('priorityTypes'),
      filter('categoryTypes'),
      filter('subCategoryTypes'),
      filter('serviceArea'),
    ];
    const residents = Array.isArray(body['residentIds']) ? (body['residentIds'] as string[]) : null;
    const assignees = Array.isArray(body['assignee']) ? (body['assignee'] as string[]) : null;
    const permission = body['hasPermissionToEnter'];
    // Visibility comes first, so even the count covers only requests the caller may see. A request
    // without a resident or assignee compares as empty text, so an `assignee` list holding ""
    // finds the unassigned ones. ISO dates sort correctly as text, and swapping `a` and `b` puts
    // the newest first.
    const found = requests()
      .filter((entry) => visibleTo(caller, entry))
      .filter((entry) => !excluded.includes(entry.serviceAreaKeyValue.key))
      .filter((entry) => !status || status.includes(entry.statusKeyValue.key))
      .filter((entry) => !priorities || priorities.includes(entry.priority))
      .filter((entry) => !categories || categories.includes(entry.category))
      .filter((entry) => !subCategories || subCategories.includes(entry.subCategory))
      .filter((entry) => !areas || areas.includes(entry.serviceAreaKeyValue.key))
      .filter((entry) => !residents || residents.includes(entry.resident?.id ?? ''))
      .filter((entry) => !assignees || assignees.includes(entry.assignee?.id ?? ''))
      .filter(
        (entry) => typeof permission !== 'boolean' || entry.hasPermissionToEnter === permission,
      )
      .toSorted((a, b) => b.creationDate.localeCompare(a.creationDate));
    // Anything that is not a number counts as 0. With `skip` 20 and `take` 10 the page holds the
    // matches at index 20 to 29, while `count` still tells the full total.
    const skip = typeof body['skip'] === 'number' ? body['skip'] : 0;
    const take = typeof body['take'] === 'number' ? body['take'] : 0;
    // "take" 0 answers everything from "skip" on.
    const page = take === 0 ? found.slice(skip) : found.slice(skip, skip + take);
    return json({ count: found.length, data: page });
  });

  api.get('/NativeMaintenance/:id', (request) => {
    const caller = requireCaller(request);
    const entry = find(request.params.id ?? '');
    // A request the caller may not see answers just like one that doesn't exist, so the reply
    // doesn't reveal that it is there.
    if (!entry || !visibleTo(caller, entry)) return failure(404, 'The request was not found.');
    ensureRequestConversation(chatService, entry);
    return json(entry);
  });

  /**
   * The addresses of the images a request names: uploads of the person filing or editing it, or
   * images the request shows already (named by their address or its path); null when any is
   * neither, whether it is another person's upload or no upload at all.
   */
  const imagesOf = (named: unknown, user: SampleUser, shown: readonly string[]) => {
    // Anything other than a list means no images, which is valid and gives an empty list rather
    // than null.
    const paths = Array.isArray(named) ? named.map(String) : [];
    const addresses = paths.map((path) => {
      // Images already shown are matched before ownership is looked at. That lets staff edit a
      // resident's request and keep pictures which the resident uploaded.
      const kept = shown.find(
        (address) => address === path || pathOf(address) === path.replace(/^\/+/, ''),
      );
      if (kept) return kept;
      const own = sampleUploads(store).stored.some(
        (upload) => upload.path === path && upload.ownerId === user.id,
      );
      return own ? uploadAddress(store, path) : null;
    });
    return addresses.every((address) => address !== null) ? addresses : null;
  };

  /** The stored form of a filed or edited request, or the reason it cannot be stored. */
  const fromBody = (
    body: Record<string, unknown>,
    caller: Caller,
    stored?: StoredRequest,
  ):
    | Omit<StoredRequest, 'id' | 'requestId' | 'statusKeyValue' | 'creationDate' | 'comments'>
    | string => {
    // Each level is searched only within the one chosen above it, so a category key from another
    // service area is refused. The keys are compared strictly: the text "3" does not match the
    // number 3.
    const area = configs().serviceArea.find((each) => each.key === body['serviceArea']);
    const category = area?.subValues?.find((each) => each.key === body['category']);
    const subCategory = category?.subValues?.find((each) => each.key === body['subCategory']);
    const priority = configs().priorities.find((each) => each.key === body['priority']);
    if (!area || !category || !subCategory || !priority)
      return 'Choose a service area, category, sub-category and priority.';
    const brief = String(body['briefDescription'] ?? '').trim();
    const full = String(body['fullDescription'] ?? '').trim();
    if (!brief || !full) return 'Both descriptions are required.';
    const { user } = caller;
    // Staff file requests for the residents of their own building.
    const buildingPeople = directoryOfBuilding<Person>(store, tokens, caller.buildingId);
    // A `residentId` in the body counts only when staff send it; anyone else always files for
    // themselves.
    const residentId = isStaffHere(caller) ? String(body['residentId'] ?? '') : user.id;
    // Callers missing from the building's directory can still file for themselves. That fallback
    // has no home address, so the request's `unitNumber` becomes null.
    const resident =
      buildingPeople.find((person) => person.id === residentId) ??
      (residentId === user.id ? { id: user.id, fullName: user.fullName } : undefined);
    if (!resident) return 'The resident was not found.';
    // An assignee who is not in the caller's building is dropped to null without an error, unlike
    // an unknown resident.
    const assignee = buildingPeople.find((person) => person.id === body['assigneeId']) ?? null;
    const images = imagesOf(body['imagePath'], user, stored?.imagePath ?? []);
    if (!images) return 'An image of the request was not found.';
    // Permission to enter holds unless the body says exactly `false`, so leaving it out grants it.
    // A `dueDate` that is not text becomes null.
    const written = {
      categoryKeyValue: { key: category.key, name: category.name },
      subCategoryKeyValue: { key: subCategory.key, name: subCategory.name },
      priorityKeyValue: priority,
      serviceAreaKeyValue: { key: area.key, name: area.name },
      priority: priority.key,
      category: category.key,
      subCategory: subCategory.key,
      briefDescription: brief,
      fullDescription: full,
      accessNotes: String(body['accessNotes'] ?? ''),
      hasPermissionToEnter: body['hasPermissionToEnter'] !== false,
      dueDate: typeof body['dueDate'] === 'string' ? body['dueDate'] : null,
      unitNumber: resident.homeAddress?.apartment ?? null,
      imagePath: images,
      resident: residentAsStaffSee(resident),
      requestedBy: { id: user.id, fullName: user.fullName },
      assignee: assignee && { id: assignee.id, fullName: assignee.fullName },
    };
    // Asks about the resident's building. Staff there may set the assignee and due date; for
    // others those two fields come from the stored request, or are null on a new one, whatever the
    // body says.
    return isStaffOf(caller, tokens.buildingOf(resident.id))
      ? written
      : withOwnedFields(written, stored ?? newRequestStaffFields, staffRequestFields);
  };

  api.post('/NativeMaintenance/CreateRequest', (request) => {
    const made = fromBody(request.json(), requireCaller(request));
    if (typeof made === 'string') return failure(400, made);
    // Raised only after the body has passed, so a refused filing uses up no number.
    counter.next += 1;
    requests().push({
      ...made,
      id: `mr-new-${counter.next}`,
      requestId: String(counter.next),
      statusKeyValue: statuses[0]!,
      creationDate: new Date().toISOString(),
      comments: [],
    });
    return empty(200);
  });

  api.put('/NativeMaintenance/UpdateRequest', (request) => {
    const body = request.json();
    const entry = find(String(body['id'] ?? ''));
    if (!entry) return failure(404, 'The request was not found.');
    // The result goes unused, so this guard relies on `requireAccess` throwing to stop the edit.
    requireAccess(request, { ownerId: entry.resident?.id, buildingId: buildingOf(entry) });
    const made = fromBody(body, requireCaller(request), entry);
    if (typeof made === 'string') return failure(400, made);
    // Changes the object that sits in the stored list. The written form leaves out `id`,
    // `requestId`, status, creation date and comments, so an edit keeps all of them.
    Object.assign(entry, made);
    return empty(200);
  });

  api.put('/NativeMaintenance/UpdateStatus/:id/:status', (request) => {
    const entry = find(request.params.id ?? '');
    // Access is checked before the answer tells whether the request exists; for an unknown id the
    // building is looked up without a resident.
    requireAccess(request, { staffOnly: true, buildingId: buildingOf(entry) });
    // The key is compared as text with the path segment: "3" picks Completed, while "03" or "4"
    // finds no status and ends in the 404.
    const status = statuses.find((each) => String(each.key) === request.params.status);
    if (!entry || !status) return failure(404, 'The request was not found.');
    entry.statusKeyValue = status;
    return empty(200);
  });

  api.delete('/NativeMaintenance/:id', (request) => {
    const entry = find(request.params.id ?? '');
    if (!entry) return failure(404, 'The request was not found.');
    requireAccess(request, { ownerId: entry.resident?.id, buildingId: buildingOf(entry) });
    requests().splice(requests().indexOf(entry), 1);
    return empty(200);
  });

  // The stored path keeps its folders: one route per depth.
  // Only the person who uploaded the file, or whose request shows it, removes it (or the
  // building's staff); to anyone else, another's image answers as one never uploaded.
  const removed = () => store.keep<string[]>('maintenance_removed_images', () => []);
  // An upload's recorded owner comes first; failing that, the resident of a request showing the
  // image counts as owner. Undefined means that neither gave one, which the delete route answers
  // with a 404.
  const imageOwnerOf = (path: string): string | null | undefined => {
    const upload = sampleUploads(store).stored.find((each) => each.path === path);
    if (upload) return upload.ownerId;
    return requests().find((entry) => entry.imagePath.some((shown) => pathOf(shown) === path))
      ?.resident?.id;
  };
  for (const pattern of [':a', ':a/:b', ':a/:b/:c', ':a/:b/:c/:d'])
    api.delete(`/NativeMaintenance/RemoveImage/${pattern}`, (request) => {
      const caller = requireCaller(request);
      // Puts the path back together from its segments in the pattern's order, so `a`, `b` and `c`
      // become `a/b/c`. Paths of one to four segments are covered.
      const path = Object.values(request.params).join('/');
      const owner = imageOwnerOf(path);
      const mayRemove =
        owner !== undefined &&
        (owner === caller.user.id || isStaffOf(caller, tokens.buildingOf(owner)));
      if (!mayRemove) return failure(404, 'The image was not found.');
      removed().push(path);
      return empty(200);
    });

  interface StoredComment {
    id: string;
    nativeMaintenanceId: string;
    comment: string;
    creationDate: string;
    user: { id: string; name: string | null; email?: string; image: unknown };
  }
  // Only the type changes: this is the request's own array, so a push or splice on it alters the
  // stored request.
  const commentsOf = (entry: StoredRequest) => entry.comments as StoredComment[];
  // Returns the request along with the comment, because callers need its building for the access
  // check and its list for removal.
  const findComment = (id: string) =>
    requests()
      .flatMap((entry) => commentsOf(entry).map((comment) => ({ entry, comment })))
      .find(({ comment }) => comment.id === id);

  // Staff only; an edit only by the comment's author.
  api.post('/NativeMaintenance/AddUpdateComment', (request) => {
    const body = request.json();
    // An `id` in the body makes this an edit. The request is then the one holding that comment,
    // and `nativeMaintenanceId` matters only if no such comment is found.
    const edited = typeof body['id'] === 'string' ? findComment(body['id']) : undefined;
    const entry = edited?.entry ?? find(String(body['nativeMaintenanceId'] ?? ''));
    const user = requireAccess(request, { staffOnly: true, buildingId: buildingOf(entry) });
    const text = String(body['comment'] ?? '').trim();
    if (!text) return failure(400, 'The comment is empty.');
    // Tests the body again rather than `edited`, so an unknown comment id answers 404 instead of
    // quietly adding a new comment.
    if (typeof body['id'] === 'string') {
      if (!edited) return failure(404, 'The comment was not found.');
      if (edited.comment.user.id !== user.id)
        return failure(403, 'You are not allowed to do this.');
      edited.comment.comment = text;
      return json(edited.comment);
    }
    if (!entry) return failure(404, 'The request was not found.');
    counter.next += 1;
    const comment: StoredComment = {
      id: `mc-new-${counter.next}`,
      nativeMaintenanceId: entry.id,
      comment: text,
      creationDate: new Date().toISOString(),
      user: { id: user.id, name: user.fullName, email: user.email, image: null },
    };
    commentsOf(entry).push(comment);
    return json(comment);
  });

  api.delete('/NativeMaintenance/DeleteComment/:id', (request) => {
    const found = findComment(request.params.id ?? '');
    // Staff access is settled first, then whether the comment exists, then whether the caller
    // wrote it. Being staff of the building is not enough to delete a colleague's comment.
    const user = requireAccess(request, { staffOnly: true, buildingId: buildingOf(found?.entry) });
    if (!found) return failure(404, 'The comment was not found.');
    if (found.comment.user.id !== user.id) return failure(403, 'You are not allowed to do this.');
    const list = commentsOf(found.entry);
    // `found.comment` is the very object in the list, so `indexOf` finds it. A copy would give -1,
    // and the splice would remove the last comment instead.
    list.splice(list.indexOf(found.comment), 1);
    return empty(200);
  });
};
