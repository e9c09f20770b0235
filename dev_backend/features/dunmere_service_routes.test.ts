// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { samplePhotoPng } from '../sample_photo_png';
import { as, sampleBackendUnderTest, servingOf } from '../testing/route_test_kit';

describe('the sample Dunmere service', () => {
  const backend = sampleBackendUnderTest();
  const dmr = (path: string, init?: RequestInit) =>
    fetch(`${backend.url}/mobileapp/v1/communications${path}`, init);
  let resident: string;

  beforeEach(async () => {
    const profiles =
      backend.context.store.data<Record<string, Record<string, unknown>>>('account_profiles');
    profiles['u-resident-1'] = { ...profiles['u-resident-1'], pmsLeaseId: 'DMR-LEASE-7' };
    resident = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
  });

  it('answers only the bearer of the lease', async () => {
    expect((await dmr('/conversations?leaseId=DMR-LEASE-7&include=attachments')).status).toBe(401);
    const own = await dmr('/conversations?leaseId=DMR-LEASE-7&include=attachments', as(resident));
    expect(((await own.json()) as { id: string }[]).map((each) => each.id)).toEqual(['dmr-conv-1']);
    expect((await dmr('/conversations?leaseId=OTHER-LEASE', as(resident))).status).toBe(403);
    const missing = await dmr('/conversations/nope', as(resident));
    expect([missing.status, await missing.json()]).toEqual([
      404,
      { message: 'Conversation not found' },
    ]);
  });

  it('opens a request in the chosen category, with its photo, and takes messages on it', async () => {
    const slot = (await (
      await dmr('/attachments', as(resident, 'POST', { name: 'sink.jpg' }))
    ).json()) as { url: string; uploadUrl: string };
    expect(slot.uploadUrl).toMatch(
      /\/mobileapp\/v1\/communications\/sample-storage\/.+sink\.jpg\?signature=[\w-]{24}$/,
    );

    const created = await dmr(
      '/conversations',
      as(resident, 'POST', {
        message: {
          content: { body: '' },
          sender: {
            type: 'Customer',
            name: 'Riley',
            references: [{ key: 'CustomerId', value: 'R-1' }],
          },
          attachments: [{ url: slot.url }],
        },
        ticket: {
          categoryId: 'dmr-flooding',
          leaseId: 'DMR-LEASE-7',
          description: 'Water',
          metadata: {},
        },
      }),
    );
    const request = (await created.json()) as {
      id: string;
      status: string;
      attachments: { url: string }[];
      tickets: { category: { categoryLevelNames: string[] } }[];
    };
    expect(request.status).toBe('open');
    expect(request.attachments).toEqual([{ url: slot.url }]);
    expect(request.tickets[0]?.category.categoryLevelNames).toEqual([
      'Maintenance',
      'Plumbing',
      'Flooding',
    ]);

    const sent = await dmr(
      `/conversations/${request.id}/messages`,
      as(resident, 'POST', { content: { body: 'Any news?' }, channel: 'chat' }),
    );
    expect(sent.status).toBe(201);
    const details = (await (await dmr(`/conversations/${request.id}`, as(resident))).json()) as {
      messages: { content: { body: string } }[];
    };
    expect(details.messages.map((m) => m.content.body)).toEqual(['', 'Any news?']);
  });

  it("serves a request's photo back as it was put, at the slot's address, to its sender", async () => {
    const photo = samplePhotoPng(4, 4, [20, 80, 160], [220, 180, 40]);
    const slot = (await (
      await dmr('/attachments', as(resident, 'POST', { name: 'sink.png' }))
    ).json()) as { url: string; uploadUrl: string };
    const put = await fetch(slot.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: photo as Uint8Array<ArrayBuffer>,
    });
    expect(put.status).toBe(200);
    const served = await fetch(slot.url, { headers: { authorization: `Bearer ${resident}` } });
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
    expect(servingOf(served)).toEqual(['image/png', 'nosniff', "sandbox; default-src 'none'"]);
    const neighbour = await backend.tokenOf('neighbor@nestora.test', 'Neighbor#2026');
    const byNeighbour = await fetch(slot.url, {
      headers: { authorization: `Bearer ${neighbour}` },
    });
    expect(byNeighbour.status).toBe(403);
  });

  it('refuses a request for another lease, and messages on a closed request', async () => {
    const foreign = await dmr(
      '/conversations',
      as(resident, 'POST', {
        message: {},
        ticket: { categoryId: 'dmr-parking', leaseId: 'OTHER' },
      }),
    );
    expect(foreign.status).toBe(403);
    const closed = await dmr(
      '/conversations/dmr-conv-1/messages',
      as(resident, 'POST', { content: { body: 'x' } }),
    );
    expect(closed.status).toBe(409);
  });
});
