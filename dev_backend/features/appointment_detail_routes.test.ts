// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Appointment } from '../../nestora_resident/models/appointment';
import { ProviderRequest } from '../../nestora_resident/models/provider_request';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

describe('appointment detail routes', () => {
  const backend = sampleBackendUnderTest();
  let token: string;
  const api = (path: string, method = 'GET', body?: unknown) =>
    backend.api(path, as(token, method, body));
  const appointment = async (path: string, method = 'GET') =>
    Appointment.fromJson(await (await api(path, method)).json());

  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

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
