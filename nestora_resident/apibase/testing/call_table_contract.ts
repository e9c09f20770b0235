import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { describe, expect, it, vi } from 'vitest';
import type { Repository } from '../repository';
import type { RestCall } from '../rest_call';
import { rowsOf } from '../row_methods';
import type { ContractAnswer } from './rest_call_contract';
import { testApiBase } from './rest_test_kit';

/** A multipart part as it arrived: a text value, or a file's name and type. */
export type ReceivedPart = [string, string | { fileName: string; type: string }];

/** The request one row must send, written out from its table. */
export interface ExpectedRequest {
  method: string;
  /** Path and query below the API base, exactly as on the wire. */
  url: string;
  timeoutMs: number | null;
  /** Whether "authorization" goes out. */
  authorized: boolean;
  /** Extra headers (names in lower case) with their values. */
  headers?: Record<string, string>;
  /** The JSON body; without it and without parts the request has no body. */
  json?: unknown;
  /** The multipart parts in order. */
  parts?: ReceivedPart[];
}

export interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  contentType: string;
  parts: ReceivedPart[] | null;
  /** The row the method ran. */
  row: RestCall<never, unknown> | undefined;
  result?: unknown;
  error?: unknown;
}

export interface CallCase {
  /** What the case shows, after the method's name. */
  title: string;
  row: RestCall<never, unknown>;
  /** Calls the row's `Repository` method (or, for a row without one, runs the row). */
  call: (repository: Repository) => Promise<unknown>;
  request: ExpectedRequest;
  answer?: ContractAnswer;
  /** Further checks of the result or failure. */
  verify?: (received: Received) => void;
}

const partsOf = (form: FormData): ReceivedPart[] =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { fileName: value.name, type: value.type },
  ]);

/**
 * The forms the clients hand to axios. Read there rather than from MSW's copy: the test DOM's forms
 * lose their file names when MSW turns them into a Node request, a real browser's do not.
 */
async function recordSentForms(
  repository: Repository,
): Promise<{ forms: FormData[]; stop: () => void }> {
  const forms: FormData[] = [];
  const names = ['client', 'clientNoAuth', 'clientRaw'] as const;
  const transports = await Promise.all(names.map((name) => repository.clientFor(name).transport()));
  const spies = transports.map((transport) => {
    const request = transport.request.bind(transport);
    return vi.spyOn(transport, 'request').mockImplementation((config) => {
      if (config.data instanceof FormData) forms.push(config.data);
      return request(config);
    });
  });
  return { forms, stop: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Calls the method against MSW and returns what reached the server and what the method gave back. */
export async function receiveCall(
  server: SetupServerApi,
  repository: Repository,
  callCase: Pick<CallCase, 'call' | 'answer'>,
): Promise<Received> {
  const received: Received = {
    method: '',
    url: '',
    headers: {},
    body: '',
    contentType: '',
    parts: null,
    row: undefined,
  };
  const run = vi.spyOn(repository, 'run');
  const sentForms = await recordSentForms(repository);
  server.use(
    http.all('*', async ({ request }) => {
      received.method = request.method;
      received.url = request.url;
      received.headers = Object.fromEntries(
        [...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
      );
      received.contentType = request.headers.get('content-type') ?? '';
      if (!received.contentType.startsWith('multipart/form-data'))
        received.body = await request.text();
      const answer: ContractAnswer = callCase.answer ?? { json: {} };
      const init = { status: answer.status ?? 200 };
      return answer.text !== undefined
        ? new HttpResponse(answer.text, init)
        : HttpResponse.json(answer.json ?? {}, init);
    }),
  );
  try {
    received.result = await callCase.call(repository);
  } catch (error) {
    received.error = error;
  }
  received.row = run.mock.calls.at(-1)?.[0] as RestCall<never, unknown> | undefined;
  run.mockRestore();
  sentForms.stop();
  const form = sentForms.forms.at(-1);
  if (form && received.contentType.startsWith('multipart/form-data'))
    received.parts = partsOf(form);
  return received;
}

/** What of a request the contract compares, from what arrived. */
function arrivedSummary(
  received: Received,
  expected: ExpectedRequest,
  row: RestCall<never, unknown>,
) {
  const bearer = received.headers.authorization;
  let body: unknown = { none: received.body };
  if (received.parts !== null)
    body = {
      multipart: received.contentType.startsWith('multipart/form-data; boundary='),
      parts: received.parts,
    };
  else if (received.body !== '')
    body = { contentType: received.contentType, json: JSON.parse(received.body) as unknown };
  return {
    ranItsOwnRow: received.row === row,
    request: `${received.method} ${received.url}`,
    authorization: bearer === undefined ? 'none' : /^Bearer \S+$/.test(bearer) ? 'bearer' : bearer,
    headers: Object.fromEntries(
      Object.keys(expected.headers ?? {}).map((name) => [name, received.headers[name]]),
    ),
    body,
    timeoutMs: row.timeoutMs,
  };
}

/** The same summary, written out from the table. */
function expectedSummary(expected: ExpectedRequest) {
  let body: unknown = { none: '' };
  if (expected.parts) body = { multipart: true, parts: expected.parts };
  else if (expected.json !== undefined)
    body = { contentType: 'application/json', json: expected.json };
  return {
    ranItsOwnRow: true,
    request: `${expected.method} ${testApiBase}${expected.url}`,
    authorization: expected.authorized ? 'bearer' : 'none',
    headers: expected.headers ?? {},
    body,
    timeoutMs: expected.timeoutMs,
  };
}

/** A `verify` that the call failed with the `ApiError` of this description. */
export const failsWith =
  (description: string) =>
  ({ error }: Received): void => {
    expect(error).toMatchObject({ description });
  };

/**
 * One test per case, and a failing test for every row of the call file that no case covers, so a
 * row added to the table cannot go without its contract.
 */
export function describeCallTable(
  title: string,
  callFile: Record<string, unknown>,
  server: SetupServerApi,
  repository: () => Repository,
  cases: readonly CallCase[],
): void {
  describe(`${title}`, () => {
    const rows = rowsOf(callFile);
    it.each(rows)('%s has a contract case', (_name, row) => {
      expect(cases.some((callCase) => callCase.row === row)).toBe(true);
    });
    it.each(
      cases.map((callCase) => [`${callCase.row.name}: ${callCase.title}`, callCase] as const),
    )('%s', async (_title, callCase) => {
      const received = await receiveCall(server, repository(), callCase);
      if (received.error !== undefined && callCase.verify === undefined) throw received.error;
      expect(arrivedSummary(received, callCase.request, callCase.row)).toEqual(
        expectedSummary(callCase.request),
      );
      callCase.verify?.(received);
    });
  });
}
