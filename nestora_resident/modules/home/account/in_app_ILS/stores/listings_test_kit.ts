import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { SetupServerApi } from 'msw/node';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
} from '@app/apibase/testing/rest_test_kit';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';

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

export async function signedIn(): Promise<void> {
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
