// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushRegistrationsOf } from './push_notifications';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

const refusal = {
  error: { description: 'You are not allowed to do this.', title: 'Oops!', response: null },
};

/** Keys of a person's record that no one else may read. */
const privateKeys =
  /"(email|primaryEmail|birthday|leaseStart|leaseExpires|movedIn|workPlace|paymentInformation|lastFour|phoneNumber|credits)"/;

type Who = 'resident' | 'neighbour' | 'staff' | 'lessee';

describe("the sample backend shows no one another person's private records", () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff', 'lessee'] as Who[]);

  const bodyText = async (path: string, who: Who, method = 'GET') => {
    const answer = await api(path, as(tokens[who], method));
    expect(answer.status, `${method} ${path}`).toBe(200);
    return answer.text();
  };

  it('lists other people by their public fields alone: chat, events, wait lists and pickers', async () => {
    // The resident attends an event and waits for another; a chat joins them with the neighbour.
    await bodyText('/Events/attendance/ev-harbor-cruise', 'resident', 'POST');
    await bodyText('/Events/WaitList/ev-10-sunset-pilates', 'resident', 'POST');
    backend.context.store
      .keep<unknown[]>('chatChannelRecords', () => [])
      .push({
        id: 'ch-neighbours',
        sid: 'CH-neighbours',
        friendlyName: null,
        chatChannelType: 0,
        members: ['u-resident-2', 'u-resident-1'],
        onDemandServiceRequestId: null,
      });

    const lists = [
      '/Chat/SearchChatUser?searchText=Riley&role=0',
      '/Chat',
      '/Events/ev-harbor-cruise',
      '/Events/WaitList/ev-10-sunset-pilates',
      '/Events?userEventType=0&take=0',
      '/residents?filterName=Riley',
      '/Residents/GetResidentsForPMSMaintenance?filterName=',
    ];
    // Per list: the first private field or value the neighbour read, and the answer without a token.
    const leaks: unknown[] = [];
    for (const path of lists) {
      const seen = await bodyText(path, 'neighbour');
      const leak = privateKeys.exec(seen) ?? /4242|Harbor Bakery|1990-07-14/.exec(seen);
      leaks.push([path, leak?.[0] ?? null, (await api(path)).status]);
    }
    expect(leaks).toEqual(lists.map((path) => [path, null, 401]));
    // Each list still names the resident, with the picture where the record has one.
    expect(await bodyText(lists[0]!, 'neighbour')).toMatch(
      /"fullName":"Riley Resident".*"imagePath"/,
    );
    expect(await bodyText(lists[1]!, 'neighbour')).toContain('"fullName":"Riley Resident"');
    expect(await bodyText(lists[2]!, 'neighbour')).toContain('"id":"u-resident-1"');
    expect(await bodyText(lists[3]!, 'neighbour')).toMatch(/"id":"u-resident-1".*"waitingNumber"/);
    // The pickers show the unit; staff's check-in also gets the e-mail it matches guests by.
    expect(await bodyText('/residents?filterName=Riley', 'neighbour')).toContain('"apartment"');
    expect(await bodyText('/Events/ev-harbor-cruise', 'staff')).toContain(
      '"email":"resident@nestora.test"',
    );
  });

  it("refuses another resident the lessee's picture, a parcel's photo and an appointment's status", async () => {
    const yardi = '/PMS/GetYardiImagesAttachment?requestId=Y-1002';
    const status = '/OnDemandService/GetAppointmentStatus/ap-cleaning-1';
    const rows: [string, Record<Who | 'nobody', number>][] = [
      [yardi, { nobody: 401, neighbour: 403, resident: 403, staff: 200, lessee: 200 }],
      [status, { nobody: 401, neighbour: 403, lessee: 403, staff: 200, resident: 200 }],
      [
        '/OnDemandService/GetAppointmentStatus/no-such-appointment',
        { nobody: 401, neighbour: 404, lessee: 404, staff: 404, resident: 404 },
      ],
    ];
    const seen: unknown[] = [];
    const wanted: unknown[] = [];
    for (const [path, expected] of rows)
      for (const [who, code] of Object.entries(expected)) {
        const answer = await api(path, who === 'nobody' ? {} : as(tokens[who as Who]));
        seen.push([who, path, answer.status, answer.status === 403 ? await answer.json() : null]);
        wanted.push([who, path, code, code === 403 ? refusal : null]);
      }
    expect(seen).toEqual(wanted);
  });

  it("serves a parcel's label photo at its tokened address, to its resident and staff alone", async () => {
    const form = new FormData();
    form.set('BuildingId', 'b-harbor-point');
    form.set('Carrier', '0');
    form.set('ResidentId', 'u-resident-1');
    form.set('Image', new File([new Uint8Array([1, 2, 3])], 'label.png', { type: 'image/png' }));
    const posted = await api('/PackageManagement', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.staff}` },
      body: form,
    });
    expect(posted.status).toBe(200);
    const address = new URL(
      ((await posted.json()) as { imagePath: Record<string, string> }).imagePath['200x200']!,
    );
    const path = `${address.pathname.replace('/api/v3.1', '')}`;
    const withToken = `${path}${address.search}`;
    const statuses = async (target: string) =>
      Promise.all(
        [undefined, tokens.neighbour, tokens.resident, tokens.staff].map(
          async (token) => (await api(target, token ? as(token) : {})).status,
        ),
      );
    // An image element sends the address's token and no bearer; a signed-in viewer must be its own.
    expect(await statuses(withToken)).toEqual([200, 403, 200, 200]);
    expect(await statuses(path)).toEqual([403, 403, 403, 403]);
    expect(await statuses(path.replace(/\/[^/]+$/, '/pkg-new-1'))).toEqual([403, 403, 403, 403]);
  });

  it("keeps a push registration its owner's and the advisory council setting each person's own", async () => {
    const enable = (who: Who, token: string) =>
      api('/PushNotification/enable/reg-riley', as(tokens[who], 'PUT', { token }));
    expect((await enable('resident', 'fcm-riley')).status).toBe(200);
    const refused = await enable('neighbour', 'fcm-neighbour');
    expect([refused.status, await refused.json()]).toEqual([403, refusal]);
    expect((await enable('staff', 'fcm-staff')).status).toBe(403);
    expect(
      (await api('/PushNotification/enable/reg-riley', { method: 'PUT', body: '{}' })).status,
    ).toBe(401);
    expect((await enable('resident', 'fcm-riley-2')).status).toBe(200);
    expect(pushRegistrationsOf(backend.context.store).enabled['reg-riley']).toBe('fcm-riley-2');

    const council = (who: Who, on: boolean) =>
      api(
        `/PushNotification/ResidentAdvisoryCouncilSettings?isEnabled=${on}`,
        as(tokens[who], 'PUT'),
      );
    expect((await council('resident', true)).status).toBe(200);
    expect((await council('neighbour', false)).status).toBe(200);
    expect(
      (
        await api('/PushNotification/ResidentAdvisoryCouncilSettings?isEnabled=false', {
          method: 'PUT',
        })
      ).status,
    ).toBe(401);
    expect(pushRegistrationsOf(backend.context.store).advisoryCouncil).toEqual({
      'u-resident-1': true,
      'u-resident-2': false,
    });
  });

  const upload = async (who: Who) => {
    const form = new FormData();
    form.set('file', new File([new Uint8Array([1])], 'leak.jpg', { type: 'image/jpeg' }));
    const answer = await api('/NativeMaintenance/UploadFile', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[who]}` },
      body: form,
    });
    return answer.text();
  };
  const remove = (path: string, who?: Who) =>
    api(
      `/NativeMaintenance/RemoveImage/${path}`,
      who ? as(tokens[who], 'DELETE') : { method: 'DELETE' },
    );

  it('removes an uploaded image only for the person who uploaded it, or staff', async () => {
    const mine = await upload('resident');
    expect((await remove(mine)).status).toBe(401);
    // Another's image answers as one never uploaded: its path tells nothing.
    const answerTo = async (path: string) => {
      const answer = await remove(path, 'neighbour');
      return [answer.status, await answer.json()];
    };
    expect(await answerTo(mine)).toEqual(await answerTo('maintenance/uploads/99-none.jpg'));
    expect(await answerTo(mine)).toEqual([
      404,
      { error: { description: 'The image was not found.', title: 'Oops!', response: null } },
    ]);
    expect((await remove(mine, 'resident')).status).toBe(200);
    expect((await remove(await upload('resident'), 'staff')).status).toBe(200);
    expect(backend.context.store.keep('maintenance_removed_images', () => [])).toHaveLength(2);
  });

  it.each([
    '/Events/SaveEventPictures/ev-harbor-cruise',
    '/Residents/UploadRentalPolicy',
    '/NativeMaintenance/UploadFile',
  ])('answers a JSON body on the multipart route %s with 400, not a crash', async (path) => {
    const answer = await api(path, as(tokens.resident, 'POST', { image: 'not a file' }));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { title: 'Oops!' } });
  });
});
