import type { DevFeature } from '../dev_backend_context';
import { isStaffHere } from '../access_check';
import { failure, json, type DevResponse } from '../http_types';
import { pageOf } from '../paging';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { samplePhotoPng } from '../sample_photo_png';
import { createdEvent } from './created_event';
import { publishPicture } from './uploads';

/** One multipart part as it arrived, in order: a text, or a file's name, type and size. */
export interface RecordedEventPart {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

const createdEvents = (store: SampleStore) =>
  store.keep<RecordedEventPart[][]>('created-events', () => []);

/** Test hook of the add-event flows: every create request's parts, oldest first. */
export function registerEventCreationControls(controls: RouteRegistry, store: SampleStore): void {
  controls.get('/created-events', () => json(createdEvents(store)));
}

async function recordParts(form: FormData): Promise<RecordedEventPart[]> {
  const parts: RecordedEventPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({
        name,
        fileName: value.name,
        contentType: value.type,
        size: (await value.arrayBuffer()).byteLength,
      });
  }
  return parts;
}

const isBuildingAdmin = (roles: readonly string[]) =>
  roles.some((role) => role.toUpperCase() === 'BUILDINGADMIN');

/**
 * The staff's event templates (their photos on loopback; "missing" answers 404) and new events
 * as multipart posts, every part recorded in order and the event listed with the building's;
 * only building administrators may create.
 */
export const registerEventCreationRoutes: DevFeature = ({
  api,
  store,
  requireCaller,
  requireUser,
}) => {
  api.get('/events/template', (request) => {
    requireUser(request);
    const templates = store.data<unknown[]>('events_templates');
    return json({ data: pageOf(templates, request), total: templates.length });
  });
  api.get('/events/template/photo/:file', (request): DevResponse => {
    if (request.params.file === 'missing.png') return failure(404, 'No such photo');
    return {
      status: 200,
      body: samplePhotoPng(64, 36, [40, 120, 200], [220, 160, 60]),
      contentType: 'image/png',
    };
  });
  api.post('/events', async (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    if (!isBuildingAdmin(user.roles) || !isStaffHere(caller))
      return failure(403, 'You are not allowed to do this.');
    const form = await request.form();
    const parts = await recordParts(form);
    createdEvents(store).push(parts);
    const text = (name: string) => parts.find((part) => part.name === name)?.value;
    if (!text('name') || !text('startTime') || !text('endTime'))
      return failure(400, 'The name and the times are required.');
    if (!parts.some((part) => part.name === 'eventImage' && part.fileName))
      return failure(400, 'The event photo is required.');
    const id = `ev-new-${createdEvents(store).length}`;
    const pictures = {
      event: await publishPicture(store, form.get('eventImage'), user.id),
      provider: await publishPicture(store, form.get('providerImage'), user.id),
    };
    const event = { ...createdEvent(id, text, pictures), buildingId: caller.buildingId };
    store.data<unknown[]>('events_list').push(event);
    return json({ id, name: text('name') });
  });
};
