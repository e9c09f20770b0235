// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLogLine } from './request_log_line';
import { startDevBackend } from './server';

describe('the verbose log of requests', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/apprealtime?id=c-1&access_token=at-secret', 'GET /apprealtime?id=c-1&access_token=██'],
    ['/mobile-content?token=at-secret&page=7', 'GET /mobile-content?token=██&page=7'],
    [
      '/x?refresh_token=rt-1&Password=p&sso_code=s',
      'GET /x?refresh_token=██&Password=██&sso_code=██',
    ],
    ['/x?mobileNumber=%2B15550100&skip=0', 'GET /x?mobileNumber=██&skip=0'],
    ['/api/v3.1/Post', 'GET /api/v3.1/Post'],
  ])('prints %s as %s', (address, line) => {
    expect(requestLogLine('GET', new URL(address, 'http://localhost'))).toBe(line);
  });

  it('is what the backend prints for each request', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    const backend = await startDevBackend({ port: 0, verbose: true });
    try {
      await fetch(`${backend.url}/mobile-content?token=at-secret`);
    } finally {
      await backend.close();
    }
    expect(printed.join('\n')).toContain('/mobile-content?token=██');
    expect(printed.join('\n')).not.toContain('at-secret');
  });
});
