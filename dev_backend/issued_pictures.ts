import { DevHttpError } from './dev_backend_context';
import { failure } from './http_types';
import type { SampleStore } from './sample_store';

/** What the upload routes answered for each picture they took, by the person they answered. */
function issuedPictures(store: SampleStore): Map<string, Set<string>> {
  return store.keep('issued-pictures', () => new Map<string, Set<string>>());
}

/**
 * Notes that an upload route answered `picture` (the picture's address, or the record that names
 * it) to `ownerId`; answers it. Only what was noted here may be stored where others see it.
 */
export function issuePicture(store: SampleStore, ownerId: string, picture: string): string {
  const issued = issuedPictures(store);
  const own = issued.get(ownerId) ?? new Set<string>();
  own.add(picture);
  issued.set(ownerId, own);
  return picture;
}

/** Whether an upload route answered `picture` to `ownerId`. */
export function wasIssuedTo(store: SampleStore, ownerId: string, picture: unknown): boolean {
  return typeof picture === 'string' && (issuedPictures(store).get(ownerId)?.has(picture) ?? false);
}

/**
 * Refuses (400, with `refusal`) pictures that are not all the sender's own uploads: a record's
 * picture addresses are the ones the backend issued to its author, never an address the author
 * names, which every reader's app would fetch (a read receipt for whoever serves it).
 */
export function refuseUnissuedPictures(
  store: SampleStore,
  ownerId: string,
  pictures: readonly unknown[],
  refusal: string,
): void {
  if (pictures.every((picture) => wasIssuedTo(store, ownerId, picture))) return;
  throw new DevHttpError(400, String(failure(400, refusal).body));
}
