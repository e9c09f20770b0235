// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('sample backend: the fitness video page', () => {
  let backend: DevBackend;
  let bearer: string;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    const login = await fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: 'resident@nestora.test',
        Password: 'Resident#2026',
      }),
    });
    bearer = `Bearer ${(await login.json()).access_token}`;
  });
  afterAll(() => backend.close());

  const call = (method: string, path: string, init: RequestInit = {}) =>
    fetch(`${backend.url}/api/v3.1${path}`, {
      ...init,
      method,
      headers: { authorization: bearer, ...(init.headers as Record<string, string>) },
    });

  it('answers the stream addresses, none for one video, and serves the clip by byte ranges', async () => {
    const [config] = await (await call('GET', '/fitness/VideoConfig/vid-kb-20')).json();
    expect(config.url).toBe(`${backend.url}/api/v3.1/sample-media/fitness_clip.webm`);
    expect(await (await call('GET', '/fitness/VideoConfig/vid-hiit-62')).json()).toEqual([]);
    const part = await fetch(config.url, { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    // The WebM (EBML) signature.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('lists a posted video comment first in its pages, and records the watch time sent', async () => {
    const form = new FormData();
    form.set('contentId', 'fv-1');
    form.set('text', 'Great set');
    form.set('contentType', '2');
    form.set(
      'userTags',
      JSON.stringify([{ UserId: 'u-resident-2', Word: '@Robin', StartIndex: 0, EndIndex: 6 }]),
    );
    const posted = await (await call('POST', '/Fitness/comment', { body: form })).json();
    expect(posted).toMatchObject({ text: 'Great set', counts: { likes: 0, comments: 0 } });
    expect(posted.userTags[0].user.id).toBe('u-resident-2');
    const page = await (
      await call('GET', '/Comment/fv-1?skip=0&limit=15&isForFitness=true')
    ).json();
    expect(page).toHaveLength(15);
    expect(page[0].id).toBe(posted.id);

    const request = { videoId: 'fv-1', watchTime: 12, position: 30, isDone: false };
    await call('POST', '/Fitness/VideoTracker', {
      body: JSON.stringify(request),
      headers: { 'content-type': 'application/json' },
    });
    const recorded = await (await fetch(`${backend.url}/__dev/fitness/watch-time`)).json();
    expect(recorded).toEqual([request]);
  });
});
