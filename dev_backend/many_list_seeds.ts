import { buildingOfRecord, sampleBuildingId } from './access_check';
import type { SampleChatService } from './chat_service';
import { pastStatuses } from './features/appointments';
import { minutesBefore, repeatSeeds } from './many_seeds';
import type { SampleStore } from './sample_store';

interface TimedEvent {
  id: string;
  startTime: string;
  endTime: string;
}

interface Appointment {
  id: string;
  userId: string;
  onDemandServiceRequestStatus: number;
  serviceStartDateTime: string | null;
  serviceEndDateTime?: string | null;
}

/** Zone-free "yyyy-MM-ddTHH:mm:ss", as the event seeds write their times. */
const zoneFree = (time: number) => new Date(time).toISOString().slice(0, 19);

/**
 * The upcoming events list grown to `count` for the benchmarks: the seeds over and over, each copy
 * with its own id, all of them an hour apart from a day after `from` on, each as long as its seed,
 * so they stay upcoming whatever day the bench runs.
 */
export function seedManyEvents(store: SampleStore, count: number, from = new Date()): void {
  const events = store.data<TimedEvent[]>('events_list');
  repeatSeeds(events, count, (event, index) => ({ ...event, id: `${event.id}-copy-${index}` }));
  const start = from.getTime() + 86_400_000;
  events.forEach((event, index) => {
    const length = Date.parse(`${event.endTime}Z`) - Date.parse(`${event.startTime}Z`);
    const startTime = start + index * 3_600_000;
    event.startTime = zoneFree(startTime);
    event.endTime = zoneFree(startTime + length);
  });
}

/**
 * `userId`'s upcoming appointments grown to `count` for the benchmarks: copies of that user's
 * upcoming seeds, each its own appointment an hour after the last.
 */
export function seedManyAppointments(store: SampleStore, userId: string, count: number): void {
  const all = store.data<{ count?: number; data: Appointment[] }>('appointments_page');
  const upcoming = all.data.filter(
    (appointment) =>
      appointment.userId === userId && !pastStatuses.has(appointment.onDemandServiceRequestStatus),
  );
  const grown = [...upcoming];
  const start = Date.parse(upcoming.at(-1)?.serviceStartDateTime ?? '2026-01-01T00:00:00Z');
  repeatSeeds(grown, count, (appointment, index) => {
    const startTime = new Date(start + index * 3_600_000).toISOString();
    return {
      ...appointment,
      id: `${appointment.id}-copy-${index}`,
      serviceStartDateTime: startTime,
      serviceEndDateTime: startTime,
    };
  });
  all.data.push(...grown.slice(upcoming.length));
  if (all.count !== undefined) all.count = all.data.length;
}

/**
 * A person's pictures ("200x200" and the other sizes) as raster pictures, as a building's photos
 * are: an SVG picture is a document the page's main thread lays out and paints again whenever its
 * row is painted (about 130 ms of a 10 s scroll of the chat list at ×4), which a phone showing
 * photos never does. A person without a picture keeps none.
 */
function rasterPictures(imagePath: unknown): unknown {
  if (typeof imagePath !== 'object' || imagePath === null) return imagePath;
  return Object.fromEntries(
    Object.entries(imagePath).map(([size, url]) => [size, String(url).replace(/\.svg$/, '.png')]),
  );
}

/**
 * The resident directory grown to `count` people for the benchmarks, each copy its own person, the
 * pictures raster ones.
 */
export function seedManyResidents(store: SampleStore, count: number): void {
  const directory =
    store.data<{ id: string; isStaff: boolean; fullName: string; imagePath?: unknown }[]>(
      'residents_directory',
    );
  // Copies are the sample building's residents: the people of other buildings stay as they are.
  const accounts = [
    ...store.data<{ id: string; buildingId: string | null }[]>('users'),
    ...store.data<{ id: string; buildingId: string | null }[]>('account_users'),
  ];
  const copied = (entry: { id: string; isStaff: boolean }) =>
    !entry.isStaff &&
    !accounts.some(
      (account) =>
        account.id === entry.id && buildingOfRecord(account.buildingId) !== sampleBuildingId,
    );
  const residents = directory
    .filter(copied)
    .map((entry) => ({ ...entry, imagePath: rasterPictures(entry.imagePath) }));
  const kept = directory.filter((entry) => !copied(entry));
  repeatSeeds(residents, count, (entry, index) => ({
    ...entry,
    id: `${entry.id}-copy-${index}`,
    fullName: `${entry.fullName} ${index}`,
  }));
  directory.splice(0, directory.length, ...residents, ...kept);
}

/**
 * `count` chats of `userId` with `otherId` for the benchmarks: a backend channel and a chat-service
 * conversation each, with one message a minute older than the one before; `otherId`'s pictures
 * raster ones.
 */
export function seedManyChats(
  store: SampleStore,
  chatService: SampleChatService,
  userId: string,
  otherId: string,
  count: number,
): void {
  const other = store.data<Record<string, Record<string, unknown>>>('account_profiles')[otherId];
  if (other) other['imagePath'] = rasterPictures(other['imagePath']);
  const channels = store.data<unknown[]>('chat_channels');
  for (let index = 0; index < count; index += 1) {
    const sid = `CHbench${index}`;
    const friendlyName = `bench-chat-${index}`;
    channels.push({
      id: `ch-bench-${index}`,
      sid,
      friendlyName,
      chatChannelType: 0,
      members: [userId, otherId],
      onDemandServiceRequestId: null,
    });
    chatService.seedConversation({
      sid,
      friendlyName,
      createdBy: otherId,
      participants: [userId, otherId],
      messages: [
        {
          author: otherId,
          body: `Message ${index}`,
          dateCreated: minutesBefore(undefined, index),
        },
      ],
    });
  }
}

/** One card of the bench's limit page. */
export interface LimitPageCard {
  title: string;
  text: string;
}

/**
 * The bench's limit page's `count` plain cards: a title and two lines of text each, about as tall
 * as the lists' rows, with nothing to load or run.
 */
export function limitPageCards(count: number): LimitPageCard[] {
  return Array.from({ length: count }, (_, index) => ({
    title: `Card ${index + 1}`,
    text: `Plain text of card ${index + 1}, long enough to wrap onto a second line on a phone's screen, as a row's summary does.`,
  }));
}
