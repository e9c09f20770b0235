// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLogLine } from './request_log_line';
import { newSecret } from './secrets';
import { startDevBackend } from './server';

describe('the verbose log of requests', () => {
  // Puts console.log back even after a failed assertion, so the spy set in the last test cannot
  // swallow later output.
  afterEach(() => vi.restoreAllMocks());

  // The backend issued none of these values, so only their names get them masked; "page" and
  // "skip" print as sent, and a path without a query gets no "?".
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

  // What the backend issued is masked whatever its name ("%s" in an address stands for a secret
  // it issued); a value it never issued prints.
  it.each([
    ['/assets/pages/covie.html?session=%s', 'GET /assets/pages/covie.html?session=██'],
    ['/sample-storage/k.png?signature=%s', 'GET /sample-storage/k.png?signature=██'],
    ['/api/v3.1/sample-uploads/3?t=%s&skip=0', 'GET /api/v3.1/sample-uploads/3?t=██&skip=0'],
    ['/x?next=%2Fpay%3Fs%3D%s', 'GET /x?next=/pay?s=██'],
    ['/codes/sso-%s', 'GET /codes/██'],
    ['/x?id=Ab3dEf6hIj9kLm2nOp5qRs8t', 'GET /x?id=Ab3dEf6hIj9kLm2nOp5qRs8t'],
  ])('prints %s as %s', (address, line) => {
    // newSecret also records the value as issued, which is what gets it masked. In "/codes/sso-%s"
    // the hyphen counts as part of the run, so all 28 characters of "sso-" and the secret become
    // one mask. In the "next" case the value is decoded first and "=" ends the run, so "/pay?s="
    // stays readable. The last address has no "%s": its id is 24 characters long, like a secret,
    // but was never issued.
    const url = new URL(address.replace('%s', newSecret()), 'http://localhost');
    expect(requestLogLine('GET', url)).toBe(line);
  });

  it('is what the backend prints for each request, with no secret it issued', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    // Port 0 lets the system pick a free port, so a backend already running does not get in the
    // way.
    const backend = await startDevBackend({ port: 0, verbose: true });
    const issued: string[] = [];
    try {
      await fetch(`${backend.url}/mobile-content?token=at-secret`);
      // The insurer's page signs the resident in and names the session in its address.
      const signedIn = await fetch(`${backend.url}/assets/pages/covie.html`, {
        method: 'POST',
        body: new URLSearchParams({ email: 'resident@nestora.test', password: 'Resident#2026' }),
      });
      // fetch follows redirects, so the response's url is the final address, where the session
      // stands.
      issued.push(new URL(signedIn.url).searchParams.get('session') ?? '');
      // A pre-signed upload address carries its signature.
      const signIn = await fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'password',
          Username: 'resident@nestora.test',
          Password: 'Resident#2026',
        }),
      });
      const { access_token } = (await signIn.json()) as { access_token: string };
      const slot = await fetch(`${backend.url}/mobileapp/v1/communications/attachments`, {
        method: 'POST',
        headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'leak.png' }),
      });
      const { uploadUrl } = (await slot.json()) as { uploadUrl: string };
      issued.push(new URL(uploadUrl).searchParams.get('signature') ?? '');
      // The signature gets into a logged address through this request; the answer that handed it
      // out is not part of a request line.
      await fetch(uploadUrl, { method: 'PUT', body: 'bytes' });
    } finally {
      await backend.close();
    }
    const log = printed.join('\n');
    expect(log).toContain('/mobile-content?token=██');
    expect(log).not.toContain('at-secret');
    expect(log).toContain('/assets/pages/covie.html?session=██');
    expect(log).toMatch(/PUT \/mobileapp\/v1\/communications\/sample-storage\/\S+\?signature=██/);
    // 18 random bytes make 24 base64url characters, so this shows that both addresses yielded a
    // whole secret before the loop looks for them in the log.
    expect(issued.every((secret) => secret.length === 24)).toBe(true);
    for (const secret of issued) expect(log).not.toContain(secret);
  });
});
