// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('service request routes', () => {
  let backend: DevBackend;
  let token: string;
  const api = (path: string, init?: RequestInit) => fetch(`${backend.url}/api/v3.1${path}`, init);
  const asResident = (init: RequestInit = {}): RequestInit => ({
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  const book = (userId: string) =>
    api(
      `/OnDemandService/OnDemandServiceRequest?useCredits=false&userId=${userId}`,
      asResident({ method: 'POST', body: JSON.stringify({ OnDemandServiceId: 'sv-garden-care' }) }),
    );

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    const answer = await api('/token/login?isPWA=false', {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'password',
        Username: 'resident@nestora.test',
        Password: 'Resident#2026',
      }),
    });
    token = ((await answer.json()) as { access_token: string }).access_token;
  });
  afterAll(() => backend.close());

  it('takes a booking for the signed-in user and refuses one named for another', async () => {
    expect((await book('u-resident-1')).status).toBe(200);
    expect((await book('u-staff-1')).status).toBe(403);
    const recorded = (await (await fetch(`${backend.url}/__dev/services/requests`)).json()) as {
      query: Record<string, string>;
      body: unknown;
    }[];
    expect(recorded).toEqual([
      {
        query: { useCredits: 'false', userId: 'u-resident-1' },
        body: { OnDemandServiceId: 'sv-garden-care' },
      },
    ]);
  });

  it('updates the profile number and answers pictures with their paths', async () => {
    const update = await api(
      '/Account/UpdateMobileNumber?mobileNumber=%2B15550100999',
      asResident({ method: 'PUT' }),
    );
    expect(update.status).toBe(200);
    const profiles =
      backend.context.store.data<Record<string, { phoneNumber: string }>>('account_profiles');
    expect(profiles['u-resident-1']?.phoneNumber).toBe('+15550100999');
    const form = new FormData();
    form.append(
      'image',
      new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
      'event_image.jpg',
    );
    const picture = await api('/OnDemandService/RequestFormPicture', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(await picture.text()).toMatch(/^\/uploads\/service_requests\/picture_\d+\.jpg$/);
  });
});
