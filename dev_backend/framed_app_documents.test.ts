/*
 * Checks which answers get the framed-document sandbox and what becomes of a policy they already
 * carry. Plain objects stand in for the request and the answer, so no server runs. Three things
 * decide the outcome: the host the app is served on, the request's own host and its fetch
 * destination.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { sandboxedWhenFramed } from './framed_app_documents';
import type { DevResponse } from './http_types';

const appHost = '127.0.0.1:4173';
const page: DevResponse = { status: 200, body: '<h1>Page</h1>', contentType: 'text/html' };
/**
 * Holds just the two headers the decision reads. Without a destination the key is left out
 * altogether, as in a request that carries no fetch metadata.
 */
const requestOf = (host: string, destination?: string) =>
  ({
    headers: { host, ...(destination ? { 'sec-fetch-dest': destination } : {}) },
  }) as unknown as IncomingMessage;

describe('a document of the app origin served into a frame', () => {
  it.each([
    ['a frame of the web view', appHost, 'iframe', true],
    ['a frame of a frameset', appHost, 'frame', true],
    ['an object a framed page holds', appHost, 'object', true],
    ['an embed a framed page holds', appHost, 'embed', true],
    ['the app itself, at the top', appHost, 'document', false],
    ['a picture', appHost, 'image', false],
    ['a request without fetch metadata', appHost, undefined, false],
    ['a frame of the other loopback name: another site', 'localhost:4173', 'iframe', false],
  ])('%s: sandboxed %s', (_case, host, destination, sandboxed) => {
    const answer = sandboxedWhenFramed(page, requestOf(host, destination), appHost);
    expect(answer.headers?.['Content-Security-Policy']).toBe(
      sandboxed ? 'sandbox allow-forms allow-scripts' : undefined,
    );
  });

  it('keeps the policy the answer had, beside the sandbox', () => {
    const upload = {
      ...page,
      headers: { 'Content-Security-Policy': "sandbox; default-src 'none'" },
    };
    // Policies joined by a comma are separate policies, and a browser enforces all of them. The
    // stricter sandbox of the upload therefore still holds, and the added one can't loosen it.
    expect(sandboxedWhenFramed(upload, requestOf(appHost, 'iframe'), appHost).headers).toEqual({
      'Content-Security-Policy': "sandbox; default-src 'none', sandbox allow-forms allow-scripts",
    });
  });

  it('leaves every answer alone where this server does not serve the app', () => {
    // `toBe` asks for the very same object, so the answer is neither copied nor given headers.
    expect(sandboxedWhenFramed(page, requestOf(appHost, 'iframe'), null)).toBe(page);
  });
});
