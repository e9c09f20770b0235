import type { SetupServerApi } from 'msw/node';
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Repository } from '../../repository';
import type { RestCall, RestClientName } from '../../rest_call';
import { rowsOf } from '../../row_methods';
import { receiveCall, type Received, type ReceivedPart } from '../../testing/call_table_contract';
import type { ContractAnswer } from '../../testing/rest_call_contract';
import { testApiBase } from '../../testing/rest_test_kit';

type AnyRow = RestCall<never, unknown>;

/** One row's request as its call table writes it. */
export interface TableRequest {
  method: string;
  /** The path as the row writes it: its case, with or without the leading "/". */
  path: string;
  /** The query text in order, without "?"; left out for none. */
  query?: string;
  client: RestClientName;
  timeoutMs: number | null;
  /** A JSON body, compared decoded. */
  json?: unknown;
  /** Any other body as its text (form fields). */
  text?: string;
  parts?: ReceivedPart[];
  /** Extra headers (lower-case names). */
  headers?: Record<string, string>;
  /** The address the path is joined to, when not the API base. */
  base?: string;
}

export interface TableCase {
  title: string;
  row: AnyRow;
  /** Calls the row's `Repository` method with sample arguments (or runs a row that has none). */
  call: (repository: Repository) => Promise<unknown>;
  request: TableRequest;
  answer?: ContractAnswer;
  verify?: (received: Received) => void;
}

const authorisedClients: readonly RestClientName[] = ['client', 'clientRaw'];

function bodyOf(received: Received): unknown {
  if (received.contentType.startsWith('multipart/form-data')) return { parts: received.parts };
  if (received.contentType === 'application/json') return { json: JSON.parse(received.body) };
  return { text: received.body };
}

interface ComparedRequest {
  row: AnyRow | undefined;
  request: string;
  leadingSlash: boolean;
  client: RestClientName;
  timeoutMs: number | null;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** What went out, in the terms of the table; compared whole with `tableRequestOf`. */
function sentRequestOf(received: Received, { row, request }: TableCase): ComparedRequest {
  const headerNames = ['authorization', ...Object.keys(request.headers ?? {})];
  return {
    row: received.row,
    request: `${received.method} ${received.url}`,
    leadingSlash: row.path.pattern.startsWith('/'),
    client: row.client,
    timeoutMs: row.timeoutMs,
    headers: Object.fromEntries(headerNames.map((name) => [name, received.headers[name]])),
    body: bodyOf(received),
  };
}

function tableRequestOf({ row, request }: TableCase): ComparedRequest {
  const query = request.query === undefined ? '' : `?${request.query}`;
  return {
    row,
    request: `${request.method} ${request.base ?? testApiBase}/${request.path.replace(/^\//, '')}${query}`,
    leadingSlash: request.path.startsWith('/'),
    client: request.client,
    timeoutMs: request.timeoutMs,
    headers: {
      authorization: authorisedClients.includes(request.client) ? 'Bearer access-1' : undefined,
      ...request.headers,
    },
    body: request.parts
      ? { parts: request.parts }
      : request.json !== undefined
        ? { json: request.json }
        : { text: request.text ?? '' },
  };
}

/**
 * One test per case, and a failing test for each row of the call file that no case covers, so no
 * row goes without its contract.
 */
export function describeTableContracts(
  title: string,
  callFile: Record<string, unknown>,
  server: SetupServerApi,
  cases: readonly TableCase[],
): void {
  describe(`${title}`, () => {
    const rows = rowsOf(callFile);
    it.each(rows)('%s has a contract case', (_name, row) => {
      expect(cases.some((tableCase) => tableCase.row === row)).toBe(true);
    });
    it.each(
      cases.map((tableCase) => [`${tableCase.row.name}: ${tableCase.title}`, tableCase] as const),
    )('%s', async (_title, tableCase) => {
      const received = await receiveCall(server, FlavorConfig.repository, tableCase);
      if (received.error !== undefined && tableCase.verify === undefined) throw received.error;
      expect(sentRequestOf(received, tableCase)).toEqual(tableRequestOf(tableCase));
      tableCase.verify?.(received);
    });
  });
}
