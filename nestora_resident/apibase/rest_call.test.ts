/*
 * Runs small probe rows through the real Repository against a mocked server, to show how a row's
 * result style and answer kind decide what the caller receives. The probes share one base and
 * differ just in those fields. A last group reads the real call tables and checks a rule that the
 * types do not enforce: rows read with `rawText` must declare a text answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { httpLogger } from './logging/http_logger';
import { ApiError } from '@components/models/api_error';
import { p } from './path_template';
import type { RestCall } from './rest_call';
import type { RestResponse } from './rest_request';
import { captureRestCall } from './testing/rest_call_contract';
import { rawText } from './call_result_rules';
import { rowsOf, type CallTable } from './row_methods';
import { connectivity, initTestConfiguration, useMswServer } from './testing/rest_test_kit';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

const base = {
  name: 'probe',
  method: 'GET',
  path: p`/probe`,
  client: 'clientNoAuth',
  timeoutMs: 30_000,
} as const;
/**
 * A row with no arguments has `void` as its argument type, which is why the captures below pass
 * `undefined`.
 */
const unchecked: RestCall<void, RestResponse> = { ...base, result: { style: 'unchecked' } };
const statusRule: RestCall<void, boolean> = {
  ...base,
  result: { style: 'statusRule', rule: (response) => response.status === 204 },
};
const described: RestCall<void, unknown> = {
  ...base,
  result: {
    style: 'wrapped',
    // Hands the body back as it is; in the failing case below it is not reached, because the
    // status is checked first.
    read: (body) => body,
    errorDescription: 'Unable to fetch unit details',
  },
};

describe('result styles', () => {
  it('unchecked: any status is the result; a failure before sending is mapped', async () => {
    // The 500 arrives as a result and not as an error, with its raw text in `error`.
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, unchecked, undefined, {
          status: 500,
          text: 'boom',
        })
      ).result,
    ).toMatchObject({ status: 500, error: 'boom' });
    connectivity.connected = false;
    // Unchecked skips only the look at the status. The call still goes through `apiCall`, so a
    // failure without any response is turned into an ApiError.
    const offline = await captureRestCall(server, FlavorConfig.repository, unchecked, undefined);
    expect(offline.error).toBeInstanceOf(ApiError);
  });

  it('statusRule: the rule reads the response whatever its status', async () => {
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, statusRule, undefined, {
          status: 204,
          text: '',
        })
      ).result,
    ).toBe(true);
    // A 400 does not throw here: the rule runs before any success check and simply gives false.
    expect(
      (
        await captureRestCall(server, FlavorConfig.repository, statusRule, undefined, {
          status: 400,
          text: '',
        })
      ).result,
    ).toBe(false);
  });

  it('wrapped: the row’s own description stands in for an unreadable error', async () => {
    // "<html>" cannot be read as an error object, so the mapping has to fall back on the
    // description carried by the row.
    const sent = await captureRestCall(server, FlavorConfig.repository, described, undefined, {
      status: 500,
      text: '<html>',
    });
    expect(sent.error).toMatchObject({
      description: 'Unable to fetch unit details',
      title: 'Oops!',
    });
  });
});

describe('a row whose answer is text', () => {
  // The sign-in's client, a JSON one.
  const onJsonClient = { ...base, result: { style: 'direct' } } as const;
  const textRow: RestCall<void, RestResponse> = { ...onJsonClient, answer: 'text' };
  const jsonRow: RestCall<void, RestResponse> = onJsonClient;

  // Parsing would spoil the samples in different ways: "12345" would become a number, the quoted
  // path would lose its quotes, and the token would survive but cause a warning.
  it.each([
    ['a token', 'chat-3f2a'],
    ['a code that reads as a number', '12345'],
    ['a path that reads as JSON text', '"a/b.pdf"'],
  ])('keeps %s as received, without a warning', async (_, text) => {
    const lines: string[] = [];
    // Collects warnings only; `void` drops the number that `push` returns.
    httpLogger.setOutput((level, line) => void (level === 'warn' && lines.push(line)));
    const { result } = await captureRestCall(server, FlavorConfig.repository, textRow, undefined, {
      text,
    });
    httpLogger.setOutput(() => {});
    expect([result?.body, result?.text]).toEqual([text, text]);
    expect(lines).toEqual([]);
  });

  it('on a row of a JSON answer, a text that is no JSON is kept, with a warning', async () => {
    const lines: string[] = [];
    httpLogger.setOutput((level, line) => void (level === 'warn' && lines.push(line)));
    const { result } = await captureRestCall(server, FlavorConfig.repository, jsonRow, undefined, {
      text: 'chat-3f2a',
    });
    httpLogger.setOutput(() => {});
    expect(result?.body).toBe('chat-3f2a');
    // Exactly one line is expected, naming the verb and the row's path without the base URL.
    expect(lines).toEqual(['The answer of GET /probe is no JSON; kept as text']);
  });
});

describe('the rows whose result is the answer as text', () => {
  const tables = import.meta.glob<CallTable>('./calls/*_calls.ts', { eager: true });
  const rows = Object.values(tables).flatMap((table) => rowsOf(table).map(([, row]) => row));

  it('declare their answer as text, so that a JSON client never reads it', () => {
    // Rows are found by the identity of the `rawText` function, so a row that wraps it in another
    // function is not covered by this check.
    const readingText = rows.filter(
      (row) => row.result.style === 'wrapped' && row.result.read === rawText,
    );
    // Without this, an empty selection would let the next expectation pass without checking
    // anything.
    expect(readingText.length).toBeGreaterThan(0);
    // Comparing names with an empty list makes a failure show which rows lack the declaration.
    expect(readingText.filter((row) => row.answer !== 'text').map((row) => row.name)).toEqual([]);
  });
});
