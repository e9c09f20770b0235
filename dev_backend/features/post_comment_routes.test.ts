// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

function commentForm(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('sample backend: comments on posts, their pictures and the moderation', () => {
  const backend = sampleBackendUnderTest();
  let bearer = '';
  beforeEach(async () => {
    bearer = `Bearer ${await backend.tokenOf('resident@nestora.test', 'Resident#2026')}`;
  });

  const call = async (method: string, path: string, form?: FormData) => {
    const response = await backend.api(path, {
      method,
      headers: { authorization: bearer },
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };
  const postCount = async () => (await call('GET', '/Post/p-welcome')).body.counts.comments;

  it("counts the post's seeded thread and follows a new comment and a delete", async () => {
    expect(await postCount()).toBe(29);
    const made = await call(
      'POST',
      '/Post/updatedcomment',
      commentForm({ contentId: 'p-welcome', text: 'Hi', contentType: '0', images: 'null' }),
    );
    expect([made.status, made.body.text]).toEqual([200, 'Hi']);
    expect(await postCount()).toBe(30);
    expect((await call('DELETE', '/Comment/pw-2?contentType=0')).status).toBe(200);
    expect(await postCount()).toBe(29);
    // Another's comment is refused.
    expect((await call('DELETE', '/Comment/pw-4?contentType=0')).status).toBe(403);
  });

  it('pages the live comments only: after a delete, skip counts the comments a reader holds', async () => {
    const ids = async (skip: number, limit: number) =>
      (
        await call('GET', `/Comment/p-welcome?skip=${skip}&limit=${limit}&isForFitness=false`)
      ).body.map((comment: { id: string }) => comment.id);
    const firstPage = await ids(0, 20);
    const before = await ids(0, 0);
    expect(firstPage).toContain('pw-2');
    expect((await call('DELETE', '/Comment/pw-2?contentType=0')).status).toBe(200);
    const live = before.filter((id: string) => id !== 'pw-2');
    expect(await ids(19, 20)).toEqual(live.slice(19, 39));
  });

  it.each([
    ['/Post/updatedcomment', { contentId: 'p-welcome', text: 'What a SCAM' }, 403],
    ['/Comment/updatedcomment', { ContentId: 'pw-1', Text: 'scam!' }, 403],
    ['/Post/updatedcomment', { contentId: 'p-nowhere', text: 'Hi' }, 404],
    ['/Post/updatedcomment', { contentId: 'p-spring-party', text: 'Hi' }, 403],
  ])('%s with %o answers %i with an error body', async (path, fields, status) => {
    const refused = await call('POST', path, commentForm(fields));
    expect([refused.status, typeof refused.body.error?.description]).toEqual([status, 'string']);
  });

  it('answers each picture with its sizes, which a comment carries back unchanged', async () => {
    const form = new FormData();
    form.append('Image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'Image');
    const uploaded = await call('POST', '/post/SaveFeedImage', form);
    expect(uploaded.body['500x500']).toBe(uploaded.body['200x200']);
    const made = await call(
      'POST',
      '/Post/updatedcomment',
      commentForm({
        contentId: 'p-welcome',
        text: 'Look',
        images: JSON.stringify([uploaded.body]),
      }),
    );
    expect(made.body.images).toEqual([uploaded.body]);
    expect((await call('POST', '/post/SaveFeedImage', new FormData())).status).toBe(400);
  });
});
