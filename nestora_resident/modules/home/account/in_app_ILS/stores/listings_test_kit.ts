import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServerApi } from 'msw/node';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
} from '@app/apibase/testing/rest_test_kit';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import { clearAllRecordStores } from '@components/store/record_store';

/** A unit as the backend sends it; `key` is its rental key. */
export const unitJson = (key: string, extra: Record<string, unknown> = {}) => ({
  rentalKeyId: key,
  unitNumber: key,
  price: 1000,
  features: [],
  communityAmenities: [],
  ...extra,
});

export const units = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => unitJson(`k${from + index}`));

/** A fresh session: signed in, with no unit read yet. */
export async function signedIn(): Promise<void> {
  clearAllRecordStores();
  await initTestConfiguration();
  await storeSignIn();
}

/** Lets pending promises and MSW answers run. */
export const settle = (rounds = 30) => flushQueuedTasks(rounds);

/** A request held until the test lets it go. */
export interface HeldAnswer {
  release: () => void;
}

/** Answers GET/POST/DELETE on the path in turn from `answers`; each answer is a body or a status. */
export function answerInTurn(
  server: SetupServerApi,
  method: 'get' | 'post' | 'delete',
  path: string,
  ...answers: (JsonBodyType | number | (() => Promise<JsonBodyType | number>))[]
): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  server.use(
    http[method](`${testApiBase}/${path}`, async ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      let answer = answers.length > 1 ? answers.shift() : answers[0];
      if (typeof answer === 'function') answer = await answer();
      if (typeof answer === 'number')
        return HttpResponse.json(
          { error: { description: `Answered ${answer}` } },
          { status: answer },
        );
      return answer === undefined ? new HttpResponse(null) : HttpResponse.json(answer);
    }),
  );
  return asked;
}

/** A promise and the function that settles it. */
export function held<T>(value: T): { promise: Promise<T>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release };
}

/**
 * A listings backend that keeps the resident's favourites: the building's units carry the mark,
 * the favourites answers list them, and each add or removal changes them. `holdCalls` keeps the
 * next favourite calls waiting until the test releases them, oldest first.
 */
export function favoritesBackend(server: SetupServerApi, keys: string[], favorites: string[] = []) {
  const marked = new Set(favorites);
  const unitsOf = (wanted: (key: string) => boolean) =>
    keys.filter(wanted).map((key) => unitJson(key, { isFavorite: marked.has(key) }));
  const waiting: (() => void)[] = [];
  let holding = false;
  const change =
    (add: boolean) =>
    async ({ request }: { request: Request }) => {
      const key = new URL(request.url).searchParams.get('unitRentalKey') ?? '';
      if (holding) await new Promise<void>((resolve) => waiting.push(resolve));
      if (add) marked.add(key);
      else marked.delete(key);
      return new HttpResponse(null);
    };
  server.use(
    http.get(`${testApiBase}/AvailableUnits/buildings/b-1`, () =>
      HttpResponse.json({ id: 'lb-1', buildingId: 'b-1' }),
    ),
    http.get(`${testApiBase}/AvailableUnits`, () =>
      HttpResponse.json({ data: unitsOf(() => true) }),
    ),
    http.get(`${testApiBase}/AvailableUnits/favoritesWithFiltersInfo`, () =>
      HttpResponse.json({
        favorites: { data: unitsOf((key) => marked.has(key)) },
        filtersInfo: {},
      }),
    ),
    http.get(`${testApiBase}/AvailableUnits/favorites`, () =>
      HttpResponse.json({ data: unitsOf((key) => marked.has(key)) }),
    ),
    http.post(`${testApiBase}/AvailableUnits/favorites`, change(true)),
    http.delete(`${testApiBase}/AvailableUnits/favorites`, change(false)),
  );
  return {
    marked,
    holdCalls() {
      holding = true;
    },
    /** How many favourite calls wait. */
    get waiting() {
      return waiting.length;
    },
    release() {
      holding = false;
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}
