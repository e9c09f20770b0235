// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('appointment routes', () => {
  const backend = sampleBackendUnderTest();
  let token: string;
  const get = async (path: string) => {
    const answer = await backend.api(path, {
      headers: { authorization: `Bearer ${token}` },
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const list = async (query: string) => {
    const { body } = await get(
      `/OnDemandService/OnDemandServiceRequestForResident?buildingId=b-harbor-point&limit=15&${query}`,
    );
    return body as { count: number; data: { id: string; onDemandService: { id: string } }[] };
  };

  const ids = async (type: number) => {
    const { body } = await get(
      `/OnDemandService/OnDemandServiceRequestForResident?limit=100&skip=0&userEventType=${type}`,
    );
    return (body['data'] as { id: string }[]).map((entry) => entry.id);
  };

  beforeEach(async () => {
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  it('pages the upcoming list by 15 from skip, with the total matching', async () => {
    const first = await list('skip=0&userEventType=0');
    const second = await list('skip=15&userEventType=0');
    expect(first.data).toHaveLength(15);
    expect(first.count).toBe(second.count);
    expect(first.count).toBe(15 + second.data.length);
    expect(first.data[0]?.id).toBe('ap-cleaning-1');
    const past = await list('skip=0&userEventType=1');
    expect(past.data.map((entry) => entry.id)).toContain('ap-status-7');
    expect(past.data.map((entry) => entry.id)).not.toContain('ap-cleaning-1');
  });

  it('lists a scheduled appointment whose start has passed among the past ones, on a backend day', async () => {
    // Written around 10 June: ap-walk-1 starts on 1 June, ap-handyman-bids on the 10th at 15:00 UTC.
    backend.context.store.resetToDay('2026-06-10');
    token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
    const upcoming = await ids(0);
    const past = await ids(1);
    expect(upcoming).not.toContain('ap-walk-1');
    expect(past).toContain('ap-walk-1');
    expect(past).toContain('ap-status-7');
    expect(upcoming).not.toContain('ap-status-7');
    expect(upcoming).toContain('ap-status-12');
    backend.context.store.resetToDay(undefined);
  });

  it('narrows by the services and the days of the window, both ends included', async () => {
    const handyman = await list(
      `skip=0&userEventType=0&ondemandServiceId=${encodeURIComponent('["sv-handyman"]')}`,
    );
    expect(handyman.data.map((entry) => entry.id)).toEqual([
      'ap-handyman-bids',
      'ap-handyman-no-bids',
    ]);
    const window = await list(
      `skip=0&userEventType=0&fromDate=${encodeURIComponent('06/01/2026 00:00:00')}&toDate=${encodeURIComponent('06/02/2026 23:59:59')}`,
    );
    expect(window.data.map((entry) => entry.id)).toEqual(['ap-walk-1', 'ap-walk-2']);
    const { status } = await get(
      '/OnDemandService/OnDemandServiceRequestForResident?userEventType=0&ondemandServiceId=sv-1',
    );
    expect(status).toBe(400);
  });

  it("answers an appointment's bids and one appointment; an unknown one is not found", async () => {
    const { body } = await get('/OnDemandService/GetProviders?requestId=ap-handyman-bids');
    expect(body['bidSubmittedProviders']).toHaveLength(2);
    expect(body['newDateTimeProposedProviders']).toHaveLength(1);
    expect((await get('/OnDemandService/GetProviders?requestId=ap-nobody')).status).toBe(404);
    const one = await get('/OnDemandService/OnDemandServiceRequestedById?requestId=ap-status-13');
    expect(one.body).toMatchObject({ id: 'ap-status-13', onDemandServiceRequestStatus: 13 });
  });

  it('lists the kinds of service, none selected', async () => {
    const { body } = await get('/OnDemandService');
    expect(body).toContainEqual({ id: 'sv-handyman', name: 'Handyman', isSelected: false });
  });
});
