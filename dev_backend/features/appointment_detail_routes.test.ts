// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Appointment } from '../../nestora_resident/models/appointment';
import { ProviderRequest } from '../../nestora_resident/models/provider_request';
import { startDevBackend, type DevBackend } from '../server';

describe('appointment detail routes', () => {
  let backend: DevBackend;
  let token: string;
  const api = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${backend.url}/api/v3.1${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const appointment = async (path: string, method = 'GET') =>
    Appointment.fromJson(await (await api(path, method)).json());

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  beforeEach(async () => {
    backend.context.store.reset();
    const answer = await fetch(`${backend.url}/api/v3.1/token/login?isPWA=false`, {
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

  it('serves every seeded appointment and the bids as the app reads them', async () => {
    const seed = backend.context.store.data<{ appointments: { id: string }[] }>(
      'appointment_details',
    );
    for (const { id } of seed.appointments)
      expect(
        (await appointment(`/OnDemandService/OnDemandServiceRequestedById?requestId=${id}`)).id,
      ).toBe(id);
    const bids = ProviderRequest.fromJson(
      await (await api('/OnDemandService/GetProviders?requestId=ap-variable-request')).json(),
    );
    expect([bids.bidSubmittedProviders.length, bids.newDateTimeProposedProviders.length]).toEqual([
      2, 1,
    ]);
  });

  it("books a bidder, refuses a cancellation in another user's name and hands out masked numbers", async () => {
    const booked = await appointment(
      '/OnDemandService/ProviderSelectedByResident?requestId=ap-variable-request&providerId=u-provider-8&useCredits=false',
      'PUT',
    );
    expect([booked.onDemandServiceRequestStatus, booked.selectedProvider?.privateUser.id]).toEqual([
      2,
      'u-provider-8',
    ]);
    const refused = await api(
      '/OnDemandService/RequestCancelByResident?userId=u-staff-1&requestId=ap-fixed-request',
      'PUT',
    );
    expect(refused.status).toBe(403);
    expect(await (await api('/PhoneMasking/ap-booked-recurring')).text()).toBe('+15550199');
    expect(await (await api('/PhoneMasking/ap-call-unavailable')).text()).toBe('');
    expect(
      (await api('/OnDemandService/OnDemandServiceRequestedById?requestId=ap-none')).status,
    ).toBe(404);
  });
});
