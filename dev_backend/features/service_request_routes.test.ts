// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('service request routes', () => {
  const backend = sampleBackendUnderTest();
  let token: string;
  const { api } = backend;
  const asResident = (init: RequestInit = {}): RequestInit => ({
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  const book = (userId: string) =>
    api(
      `/OnDemandService/OnDemandServiceRequest?useCredits=false&userId=${userId}`,
      asResident({ method: 'POST', body: JSON.stringify({ OnDemandServiceId: 'sv-garden-care' }) }),
    );

  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  it('takes a booking for the signed-in user and refuses one named for another', async () => {
    expect((await book('u-resident-1')).status).toBe(200);
    expect((await book('u-staff-1')).status).toBe(403);
    const recorded = (await (await backend.inspect('/services/requests')).json()) as {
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
