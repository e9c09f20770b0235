// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

// Runs the video page's routes over HTTP against a sample backend, following what one request
// stores into the answer of another.
describe('sample backend: the fitness video page', () => {
  const backend = sampleBackendUnderTest();
  let bearer: string;
  beforeEach(async () => {
    bearer = `Bearer ${await backend.tokenOf('resident@nestora.test', 'Resident#2026')}`;
  });

  // The test's headers are spread after the token and can override it. They must be a plain
  // object, because a Headers instance spreads to nothing.
  const call = (method: string, path: string, init: RequestInit = {}) =>
    backend.api(path, {
      ...init,
      method,
      headers: { authorization: bearer, ...(init.headers as Record<string, string>) },
    });

  it('answers the stream addresses, none for one video, and serves the clip by byte ranges', async () => {
    const [config] = await (await call('GET', '/fitness/VideoConfig/vid-kb-20')).json();
    expect(config.url).toBe(`${backend.url}/api/v3.1/sample-media/fitness_clip.webm`);
    // This video is known but has no streams, so the answer is an empty list and not a 404.
    expect(await (await call('GET', '/fitness/VideoConfig/vid-hiit-62')).json()).toEqual([]);
    // Fetched without the token, as a player would. Both ends of the range are included, so four
    // bytes come back.
    const part = await fetch(config.url, { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    // The WebM (EBML) signature.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  // The extension has no effect: the content type stays video/webm, and without a range header the
  // status is 200.
  it.each(['clip.mp4', 'kb20.m3u8'])('plays the clip for the seeded video "%s"', async (file) => {
    const answer = await fetch(`${backend.url}/api/v3.1/sample-media/videos/${file}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect([...new Uint8Array(await answer.arrayBuffer()).subarray(0, 4)]).toEqual([
      0x1a, 0x45, 0xdf, 0xa3,
    ]);
  });

  it('lists a posted video comment first in its pages, and records the watch time sent', async () => {
    // No content type is set for the form, because fetch has to add the multipart boundary itself.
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
    // A full page shows that the limit holds with the new comment on top.
    expect(page).toHaveLength(15);
    expect(page[0].id).toBe(posted.id);

    const request = { videoId: 'fv-1', watchTime: 12, position: 30, isDone: false };
    await call('POST', '/Fitness/VideoTracker', {
      body: JSON.stringify(request),
      headers: { 'content-type': 'application/json' },
    });
    const recorded = await (await backend.inspect('/fitness/watch-time')).json();
    // Exact equality: the body is recorded unchanged, and nothing else is recorded.
    expect(recorded).toEqual([request]);
  });
});
