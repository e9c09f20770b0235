import { picturesAsTextBodyLimit } from '../body_limits';
import { isStaffHere, isStaffOf } from '../access_check';
import { DevHttpError, type DevFeature } from '../dev_backend_context';
import { failure, json, text, type DevRequest } from '../http_types';

type PmsSystem = 'yardi' | 'entrata' | 'realPage';

/** A request the property-management systems hold, in the union of the three systems' fields. */
export interface PmsRequest {
  id: string;
  requestId: string;
  system: PmsSystem;
  userId: string;
  requestedBy: string | null;
  currentStatus: string;
  priority: string | null;
  category: string;
  subCategory: string | null;
  description: string | null;
  fullDescription: string | null;
  accessNotes: string | null;
  entryNotes: string | null;
  issue: string | null;
  location: string | null;
  permissionToEnter: boolean;
  petsDescription: string | null;
  creationDate: string;
  imagePath: string[];
}

interface NamedId {
  id: string;
  name: string;
}
interface PmsSeeds {
  yardi: { categories: { name: string }[]; priorities: string[]; isAllowImageAttachment: boolean };
  entrata: {
    categories: (NamedId & { subCategories: (NamedId & { locations: NamedId[] })[] })[];
    priorities: NamedId[];
  };
  realPage: {
    categories: {
      catName: string;
      subCategories: { piItemName: string; issues: { psId: string; psDescription: string }[] }[];
    }[];
    priorities: { wopID: string; priorityDesc: string }[];
    locations: { codeName: number; codeDisplayName: string }[];
  };
  requests: PmsRequest[];
}

/** One Yardi image attachment as received. */
interface YardiAttachment {
  extension: string;
  imageString: string;
}

type OptionalField =
  | 'subCategory'
  | 'fullDescription'
  | 'accessNotes'
  | 'entryNotes'
  | 'issue'
  | 'location'
  | 'petsDescription';

/** What a system leaves out of its requests. */
const unsetFields: Record<OptionalField, null> = {
  subCategory: null,
  fullDescription: null,
  accessNotes: null,
  entryNotes: null,
  issue: null,
  location: null,
  petsDescription: null,
};

const selectResident = 'Select a resident first.';
const completedStatuses = new Set(['work completed', 'completed']);
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

const body = (request: DevRequest) => request.json();

/** The sample's stored property-management requests, newest first. */
export const pmsMaintenanceRequests = (store: { data: <T>(name: string) => T }) =>
  store.data<PmsSeeds>('pms_maintenance').requests;

/**
 * The property-management calls: each system's choices and request, the Yardi attachments, the
 * history and one request's details. A resident acts for themselves only; staff name the resident.
 */
export const registerPmsMaintenanceRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireCaller,
  requireUser,
  requireAccess,
}) => {
  /**
   * The resident a call is for: the signed-in resident, or the one staff name in "userId", who
   * must live in their building.
   */
  const residentOf = (request: DevRequest): string => {
    const caller = requireCaller(request);
    const named = request.query.get('userId') || null;
    if (isStaffHere(caller) && !named)
      throw new DevHttpError(400, String(failure(400, selectResident).body));
    requireAccess(request, { ownerId: named ?? caller.user.id });
    return named ?? caller.user.id;
  };
  const seeds = () => store.data<PmsSeeds>('pms_maintenance');
  // Read on each call: the store's scratch is cleared on every reset.
  const attachments = () =>
    store.keep('pms_yardi_attachments', () => new Map<string, YardiAttachment[]>());
  const counter = store.keep('pms_counter', () => ({ next: 3000 }));

  const file = (
    request: DevRequest,
    system: PmsSystem,
    fields: Pick<PmsRequest, 'priority' | 'category' | 'description' | 'permissionToEnter'> &
      Partial<Record<OptionalField, string | null>>,
  ): PmsRequest => {
    const user = requireUser(request);
    const userId = residentOf(request);
    counter.next += 1;
    const filed: PmsRequest = {
      id: `pms-new-${counter.next}`,
      requestId: `${system === 'yardi' ? 'Y' : system === 'entrata' ? 'E' : 'R'}-${counter.next}`,
      system,
      userId,
      requestedBy: userId === user.id ? user.fullName : null,
      currentStatus: 'Open',
      creationDate: new Date().toISOString(),
      imagePath: [],
      ...unsetFields,
      ...fields,
    };
    seeds().requests.unshift(filed);
    return filed;
  };

  const choicePaths: Record<PmsSystem, string> = {
    yardi: '/PMS/YardiCustomValues',
    entrata: '/PMS/EntrataCustomValues',
    realPage: '/PMS/RealPageCustomValues',
  };
  for (const [system, path] of Object.entries(choicePaths) as [PmsSystem, string][])
    api.get(path, (request) => {
      residentOf(request);
      return json(seeds()[system]);
    });

  api.post('/PMS/YardiMaintenanceRequest', (request) => {
    requireUser(request);
    const sent = body(request);
    const category = textOf(sent.category);
    const priority = textOf(sent.priority);
    if (!category || !priority || !textOf(sent.description) || !textOf(sent.fullDescription))
      return failure(400, 'Priority, category and both descriptions are required.');
    if (!seeds().yardi.categories.some((entry) => entry.name === category))
      return failure(400, `Yardi has no category named ${category}.`);
    const filed = file(request, 'yardi', {
      priority,
      category,
      subCategory: textOf(sent.subCategory),
      description: textOf(sent.description),
      fullDescription: textOf(sent.fullDescription),
      accessNotes: textOf(sent.accessNotes),
      permissionToEnter: sent.hasPermissionToEnter === true,
      petsDescription: textOf(sent.petsDescription),
    });
    return text(filed.requestId);
  });

  api.post(
    '/PMS/AddYardiImagesAttachment',
    (request) => {
      requireUser(request);
      const requestId = request.query.get('requestId') ?? '';
      const filed = seeds().requests.find((entry) => entry.requestId === requestId);
      if (!filed) return failure(404, 'The request was not found.');
      requireAccess(request, { ownerId: filed.userId });
      const sent = body(request);
      const imageString = typeof sent.ImageString === 'string' ? sent.ImageString : '';
      if (!base64.test(imageString)) return failure(400, 'The image is no base64 text.');
      const list = attachments().get(requestId) ?? [];
      list.push({ extension: String(sent.Extension ?? ''), imageString });
      attachments().set(requestId, list);
      return json(true);
    },
    { maxBodyBytes: picturesAsTextBodyLimit },
  );

  api.get('/PMS/GetYardiImagesAttachment', (request) => {
    requireUser(request);
    const requestId = request.query.get('requestId') ?? '';
    const filed = seeds().requests.find((entry) => entry.requestId === requestId);
    if (!filed) return failure(404, 'The request was not found.');
    requireAccess(request, { ownerId: filed.userId });
    const list = attachments().get(requestId) ?? [];
    return json(list.map((entry) => entry.imageString));
  });

  api.post(
    '/PMS/EntrataMaintenanceRequest',
    (request) => {
      requireUser(request);
      const sent = body(request);
      const category = seeds().entrata.categories.find((entry) => entry.id === sent.CategoryId);
      const problem = category?.subCategories.find((entry) => entry.id === sent.ProblemId);
      if (!category || !problem)
        return failure(400, 'Choose a category and a problem Entrata knows.');
      if (!textOf(sent.Description) || !textOf(sent.FullDescription))
        return failure(400, 'Both descriptions are required.');
      const files = Array.isArray(sent.Files) ? (sent.Files as { fileData?: unknown }[]) : [];
      if (files.length > 5) return failure(400, 'At most 5 photos are allowed.');
      if (files.some((photo) => typeof photo.fileData !== 'string' || !base64.test(photo.fileData)))
        return failure(400, 'A photo is no base64 text.');
      const filed = file(request, 'entrata', {
        priority: textOf(sent.PriorityString),
        category: category.name,
        subCategory: problem.name,
        description: textOf(sent.Description),
        fullDescription: textOf(sent.FullDescription),
        location: textOf(sent.LocationString),
        permissionToEnter: sent.HasPermissionToEnter === true,
        petsDescription: textOf(sent.PetsDescription),
      });
      return text(filed.id);
    },
    { maxBodyBytes: picturesAsTextBodyLimit },
  );

  api.post('/PMS/RealPageMaintenanceRequest', (request) => {
    requireUser(request);
    const sent = body(request);
    const { realPage } = seeds();
    const priority = realPage.priorities.find((entry) => entry.wopID === sent.PriorityId);
    const location = realPage.locations.find(
      (entry) => entry.codeName === sent.ServiceIssueLocationId,
    );
    if (!priority || !location) return failure(400, 'Choose a priority and a location.');
    const found = realPage.categories.flatMap((category) =>
      category.subCategories.flatMap((subCategory) =>
        subCategory.issues.map((issue) => ({ category, subCategory, issue })),
      ),
    );
    const issue = found.find((entry) => entry.issue.psId === sent.ServiceIssueId) ?? null;
    if (sent.ServiceIssueId !== null && !issue) return failure(400, 'RealPage has no such issue.');
    if (!textOf(sent.Description) || !textOf(sent.EntryNotes))
      return failure(400, 'Service comments and entry notes are required.');
    const filed = file(request, 'realPage', {
      priority: priority.priorityDesc,
      category: issue?.category.catName ?? 'General',
      subCategory: issue?.subCategory.piItemName ?? null,
      description: textOf(sent.Description),
      entryNotes: textOf(sent.EntryNotes),
      issue: issue?.issue.psDescription ?? null,
      location: location.codeDisplayName,
      permissionToEnter: sent.HasPermissionToEnter === true,
    });
    return text(filed.id);
  });

  api.get('/PMS/PMSMaintenanceHistory', (request) => {
    const caller = requireCaller(request);
    const completed = request.query.get('isCompleted') === 'true';
    const cards = seeds()
      .requests.filter(
        (entry) =>
          entry.userId === caller.user.id || isStaffOf(caller, tokens.buildingOf(entry.userId)),
      )
      .filter((entry) => completedStatuses.has(entry.currentStatus.toLowerCase()) === completed)
      .map(
        ({
          id,
          requestId,
          currentStatus,
          category,
          subCategory,
          creationDate,
          imagePath,
          userId,
          requestedBy,
        }) => ({
          id,
          requestId,
          currentStatus,
          category,
          subCategory,
          creationDate,
          imagePath,
          userId,
          requestedBy,
        }),
      );
    const skip = Number(request.query.get('skip') ?? 0);
    return json(cards.slice(skip));
  });

  api.get('/PMS/PMSMaintenanceHistoryDetails', (request) => {
    requireUser(request);
    const found = seeds().requests.find(
      (entry) => entry.id === request.query.get('maintenanceRequestId'),
    );
    if (!found) return failure(404, 'The request was not found.');
    requireAccess(request, { ownerId: found.userId });
    const { system: _system, currentStatus, ...details } = found;
    return json({
      ...details,
      currentStatus,
      status: currentStatus,
      hasAttachment: (attachments().get(found.requestId)?.length ?? 0) > 0,
    });
  });
};
