/*
 * Plays the property-management backend and the form's dialogs for the store tests. One mock
 * handler takes every call under the PMS path, logs it and looks up a scripted answer by method
 * and path. The scripted ports do the same for dialogs: they answer from preset values and keep
 * the error messages for the test to read.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { vi } from 'vitest';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { SelectionUserModel } from '@app/models/selection_user_model';
import type { PmsFormPorts } from '../pms_form_ports';

/** One request as the backend received it. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * The parsed JSON, or null when the request had no body.
   */
  body: unknown;
}

/** Records every request to the property-management paths and answers each path as told. */
export function recordPmsCalls(
  server: SetupServerApi,
  answers: Record<string, (query: URLSearchParams) => Response | Promise<Response>>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(`${testApiBase}/PMS/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      // Cuts the base path off, so with a base ending in /v1 the path /v1/PMS/X becomes /PMS/X,
      // the form used in the answer keys.
      const path = url.pathname.slice(new URL(testApiBase).pathname.length);
      // Logged before the answer is looked up, so a call without a scripted answer is recorded
      // too.
      sent.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : null,
      });
      const answer = answers[`${request.method} ${path}`];
      return answer ? answer(url.searchParams) : HttpResponse.json({}, { status: 404 });
    }),
  );
  // Returned while still empty; the handler fills this same array as calls come in.
  return sent;
}

export const refusal = (description: string, status = 400) =>
  HttpResponse.json({ error: { description, title: 'Oops!', response: null } }, { status });

export const resident = (id: string, name = 'Ava Brooks') =>
  new SelectionUserModel({ id, name, email: null, homeAddress: null, imagePath: null });

/** Ports that confirm as told, pick the residents in turn and record the rest. */
export function scriptedPorts({
  confirms = true,
  residents = [] as SelectionUserModel[],
} = {}): PmsFormPorts & { sheets: string[] } {
  // A copy, since each pick removes the first entry and the caller's list must stay whole. Once it
  // runs out, a pick gives null.
  const queue = [...residents];
  const ports = {
    sheets: [] as string[],
    confirmSubmit: vi.fn(() => Promise.resolve(confirms)),
    pickResident: vi.fn(() => Promise.resolve(queue.shift() ?? null)),
    showErrorSheet: (message: string) => void ports.sheets.push(message),
  };
  return ports;
}
