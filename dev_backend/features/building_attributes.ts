import { buildingOfRecord, hasStaffRole } from '../access_check';
import type { DevFeature } from '../dev_backend_context';
import { failure, json, type DevRequest } from '../http_types';
import { issuePicture, refuseUnissuedPictures } from '../issued_pictures';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import type { Caller, TokenIssuer } from '../token_issuer';
import { attendedEventOf } from './event_attendance';

type JsonMap = Record<string, unknown>;

export interface AttributeCategory extends JsonMap {
  name: string;
  appAttributes: JsonMap[];
}

/** An example picture among the sample pictures. */
const picture = (name: string, text: string) => ({
  text,
  url: `/api/v3.1/sample-media/pictures/${name}.svg`,
});

/** The Community Team tile's type, whose members are the building's own staff. */
const communityTeamType = 5;

/**
 * The Building tab's categories as one building has them: the seeded tiles, the Community Team
 * holding that building's staff (a building without staff has no such tile).
 */
export function attributeCategoriesOf(
  store: SampleStore,
  tokens: TokenIssuer,
  buildingId: string,
): AttributeCategory[] {
  const team = tokens
    .users()
    .filter((user) => hasStaffRole(user) && buildingOfRecord(user.buildingId) === buildingId)
    .map(({ id, fullName, email }) => ({ id, fullName, email }));
  return store
    .data<AttributeCategory[]>('building_attribute_categories')
    .map((category) => ({
      ...category,
      appAttributes: category.appAttributes.flatMap((tile) => {
        if (tile.type !== communityTeamType) return [tile];
        return team.length > 0 ? [{ ...tile, communityTeam: team }] : [];
      }),
    }))
    .filter((category) => category.appAttributes.length > 0);
}

/** The building whose set-up a request asks for: the one it names, or the caller's own. */
export const setUpBuildingOf = (
  request: DevRequest,
  requireCaller: (request: DevRequest) => Caller,
): string => request.query.get('buildingId') || requireCaller(request).buildingId;

/**
 * The Building tab: its categories (seeded from "building_attribute_categories", each building's
 * as `attributeCategoriesOf` has them), the search over
 * the tiles' names, the event pictures' examples, one picture's upload (kept, answered with its
 * record) and the submission of the uploaded list, both by an attendee of the event.
 */
export const registerBuildingAttributeRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireUser,
  requireCaller,
}) => {
  const categories = (request: DevRequest) =>
    attributeCategoriesOf(store, tokens, setUpBuildingOf(request, requireCaller));

  api.get('/AppAttribute/categories', (request) => {
    requireUser(request);
    if (!request.query.get('buildingId')) return failure(400, 'Building not found.');
    return json(categories(request));
  });

  api.get('/appAttribute/search', (request) => {
    requireUser(request);
    const search = (request.query.get('search') ?? '').toLowerCase();
    const found = categories(request)
      .map((category) => ({
        ...category,
        appAttributes: category.appAttributes.filter((tile) =>
          String(tile.name ?? '')
            .toLowerCase()
            .includes(search),
        ),
      }))
      .filter((category) => category.appAttributes.length > 0);
    return json(found);
  });

  api.get('/eventRequest/eventPicturesExample', (request) => {
    requireUser(request);
    return json({
      badPicture: [picture('blurry-crowd', 'Blurry'), picture('dark-hall', 'Too dark')],
      goodPicture: [picture('bright-party', 'Bright and sharp'), picture('group-smile', 'People')],
    });
  });

  // Pictures come from the people who attended the event.
  api.post('/Events/SaveEventPictures/:eventId', async (request) => {
    const user = requireUser(request);
    const image = (await request.form()).get('image');
    if (!(image instanceof File)) return failure(400, 'No file part named "image".');
    attendedEventOf(store, request.params['eventId'] ?? '', user);
    const uploads = store.keep<JsonMap[]>('eventPictureUploads', () => []);
    const record = {
      id: `pic-${uploads.length + 1}`,
      eventId: request.params['eventId'],
      fileName: image.name,
      contentType: image.type,
      size: image.size,
    };
    uploads.push(record);
    issuePicture(store, user.id, record.id);
    return json(record);
  });

  // The submission keeps the uploads' own records: a sender's copy could name any picture address.
  api.post('/Events/submiteventpictures/:eventId', (request) => {
    const user = requireUser(request);
    attendedEventOf(store, request.params['eventId'] ?? '', user);
    const pictures = request.jsonList();
    const uploads = store.keep<JsonMap[]>('eventPictureUploads', () => []);
    const ids = pictures.map((sent) => (sent as JsonMap | null)?.['id']);
    refuseUnissuedPictures(store, user.id, ids, 'A picture of the submission was not found.');
    store
      .keep<JsonMap[]>('eventPictureSubmissions', () => [])
      .push({
        eventId: request.params['eventId'],
        pictures: ids.map((id) => uploads.find((upload) => upload.id === id)),
      });
    return json(true);
  });
};

/** What the event pictures' routes kept, for the tests: each upload's record and each submission. */
export function registerEventPictureControls(controls: RouteRegistry, store: SampleStore): void {
  controls.get('/event-pictures/recorded', () =>
    json({
      uploads: store.keep<JsonMap[]>('eventPictureUploads', () => []),
      submissions: store.keep<JsonMap[]>('eventPictureSubmissions', () => []),
    }),
  );
}
