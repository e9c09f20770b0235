import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { RecordStore } from '@components/store/record_store';
import { loadOnce } from '@components/utilities/load_once';

// The events list is created with the home: the event's reader loads with the first read again.
const loadEventReader = loadOnce(() => import('@app/models/events/nestora_event'));

/**
 * Reads one event anew, as the list holds it (its card's time line set from its start): null when
 * the backend no longer has it, undefined when it refused for another reason.
 */
async function readEventAgain(eventId: string): Promise<NestoraEvent | null | undefined> {
  const [{ NestoraEvent }, response] = await Promise.all([
    loadEventReader(),
    FlavorConfig.repository.getEventById({ eventId }),
  ]);
  if (response.status === 404) return null;
  if (!isSuccessful(response)) return undefined;
  const [event] = NestoraEvent.fromJsonList([response.body]);
  return event;
}

/**
 * The building's events by id: the Events list's rows, the event's page, its check-in and its
 * guest forms all show and change these copies.
 */
export const eventRecords = new RecordStore<NestoraEvent, string>({
  keyOf: (event) => event.id ?? '',
  readAgain: readEventAgain,
});
