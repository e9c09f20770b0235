// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

describe("sample backend: an event's pictures come from the people who attended it", () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident']);
  const upload = (eventId: string) => {
    const form = new FormData();
    form.append(
      'image',
      new File([new Uint8Array([1, 2, 3])], 'event_image.jpg', { type: 'image/jpeg' }),
    );
    return backend.api(`/Events/SaveEventPictures/${eventId}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.resident}` },
      body: form,
    });
  };
  const submit = (eventId: string) =>
    backend.api(
      `/Events/submiteventpictures/${eventId}`,
      as(tokens.resident, 'POST', [{ id: 'pic-1' }]),
    );

  it.each([
    ['an event the sender attended', 'ev-07-morning-run-club', 200],
    ['an event the sender did not attend', 'ev-08-cooking-class', 403],
    ['an event that does not exist', 'ev-made-up', 404],
  ])('answers pictures of %s (%s) with %i', async (_, eventId, status) => {
    expect((await upload(eventId)).status).toBe(status);
    expect((await submit(eventId)).status).toBe(status);
    const recorded = await (await backend.inspect('/event-pictures/recorded')).json();
    expect([recorded.uploads.length, recorded.submissions.length]).toEqual(
      status === 200 ? [1, 1] : [0, 0],
    );
  });
});
