// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

const yardiRequest = {
  priority: 'Normal',
  category: 'Plumbing',
  subCategory: 'Leak',
  description: 'Sink',
  fullDescription: 'It leaks',
  accessNotes: '',
  hasPermissionToEnter: true,
  petsDescription: null,
};

describe('property-management routes', () => {
  const { api, tokenOf } = sampleBackendUnderTest();
  let resident: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  it.each([
    ['a resident asking for another resident', () => resident, '?userId=u-resident-2', 403],
    ['staff naming no resident', () => staff, '', 400],
    ['staff naming one', () => staff, '?userId=u-resident-2&buildingId=b-1', 200],
    ['a resident for themselves', () => resident, '', 200],
  ])('answer the choices to %s with %i', async (_case, token, query, status) => {
    for (const system of ['Yardi', 'Entrata', 'RealPage'])
      expect((await api(`/PMS/${system}CustomValues${query}`, as(token()))).status).toBe(status);
  });

  it('answers a Yardi request with its number as text, takes its images and reports them', async () => {
    const filed = await api('/PMS/YardiMaintenanceRequest', as(resident, 'POST', yardiRequest));
    const requestId = await filed.text();
    expect(requestId).toMatch(/^Y-\d+$/);
    const attach = (imageString: string) =>
      api(
        `/PMS/AddYardiImagesAttachment?requestId=${requestId}`,
        as(resident, 'POST', { Extension: 'jpg', ImageString: imageString }),
      );
    expect([(await attach('AQI=')).status, (await attach('not base64!')).status]).toEqual([
      200, 400,
    ]);
    expect(
      await (
        await api(`/PMS/GetYardiImagesAttachment?requestId=${requestId}`, as(resident))
      ).json(),
    ).toEqual(['AQI=']);
    const cards = (await (
      await api('/PMS/PMSMaintenanceHistory?isCompleted=false&skip=0&take=0', as(resident))
    ).json()) as { id: string; requestId: string }[];
    const card = cards.find((entry) => entry.requestId === requestId)!;
    const details = (await (
      await api(`/PMS/PMSMaintenanceHistoryDetails?maintenanceRequestId=${card.id}`, as(resident))
    ).json()) as Record<string, unknown>;
    expect(details).toMatchObject({
      currentStatus: 'Open',
      hasAttachment: true,
      category: 'Plumbing',
    });
  });

  it('keeps one resident’s request from another and from images sent by others', async () => {
    const filed = await api(
      '/PMS/YardiMaintenanceRequest?userId=u-resident-2',
      as(staff, 'POST', yardiRequest),
    );
    const requestId = await filed.text();
    const cards = (await (
      await api('/PMS/PMSMaintenanceHistory?isCompleted=false&skip=0&take=0', as(staff))
    ).json()) as { id: string; requestId: string; userId: string }[];
    const card = cards.find((entry) => entry.requestId === requestId)!;
    expect(card.userId).toBe('u-resident-2');
    expect(
      (await api(`/PMS/PMSMaintenanceHistoryDetails?maintenanceRequestId=${card.id}`, as(resident)))
        .status,
    ).toBe(403);
    expect(
      (
        await api(
          `/PMS/AddYardiImagesAttachment?requestId=${requestId}`,
          as(resident, 'POST', { Extension: 'jpg', ImageString: 'AQI=' }),
        )
      ).status,
    ).toBe(403);
  });
});
