// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Appointment } from '@app/models/appointment';
import { OnDemandServiceResidentRequestStatus } from '@app/models/services/on_demand_service_resident_request_status';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('service request routes', () => {
  // These tests book, change a phone number and then expect lists without leftovers, so they
  // cannot share state: the booking made in the first test would break the empty "ap-request"
  // check further down.
  const backend = sampleBackendUnderTest();
  let token: string;
  const { api } = backend;
  // The headers come after the spread, so they replace whatever headers the caller passes in
  // `init`. The token is read at call time, which lets one helper serve every test although the
  // token is signed in afresh before each.
  const asResident = (init: RequestInit = {}): RequestInit => ({
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  // The token stays the resident's whatever `userId` says, so the named user and the signed-in
  // user can be made to differ.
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
    // The route refuses a foreign user before it writes to its log, so this call must leave no
    // trace in the recorded list below.
    expect((await book('u-staff-1')).status).toBe(403);
    const recorded = (await (await backend.inspect('/services/requests')).json()) as {
      query: Record<string, string>;
      body: unknown;
    }[];
    // The query values are compared as text, 'false' and not false, because the log keeps the
    // query string's own entries. `toEqual` on the whole array also proves that there is one
    // entry, not two.
    expect(recorded).toEqual([
      {
        query: { useCredits: 'false', userId: 'u-resident-1' },
        body: { OnDemandServiceId: 'sv-garden-care' },
      },
    ]);
  });

  it('records a request as the appointment the list, its details and its cancel work on', async () => {
    const request = {
      BuildingId: 'b-harbor-point',
      OnDemandServiceId: 'sv-garden-care',
      OnDemandForm: {
        FormPage: [
          {
            OnDemandServiceFormFields: [
              { FieldType: 0, Text: { Question: 'Which parts?', InputText: 'The hedge' } },
            ],
          },
        ],
      },
      PaidAmount: 20,
      ServiceDateTimeOption1: '2026-06-12T12:00:00.000+00:00',
      ServiceDateTimeOption2: '2026-06-13T12:00:00.000+00:00',
    };
    const sent = await api(
      '/OnDemandService/OnDemandServiceRequest?useCredits=false&userId=u-resident-1',
      asResident({ method: 'POST', body: JSON.stringify(request) }),
    );
    expect(sent.status).toBe(200);
    // The window decodes to 06/12/2026 00:00:00 until 23:59:59. The first option, at noon on the
    // 12th, lies inside it and the second, a day later, outside.
    const upcoming = await (
      await api(
        '/OnDemandService/OnDemandServiceRequestForResident?buildingId=b-harbor-point&skip=0&limit=15&userEventType=0&fromDate=06%2F12%2F2026%2000%3A00%3A00&toDate=06%2F12%2F2026%2023%3A59%3A59',
        asResident(),
      )
    ).json();
    // The booking answers just `data: true`, so the new appointment's id has to be learned from
    // the list. Without a match `listed` is undefined and the next expectation fails.
    const listed = upcoming.data.find(
      (appointment: { onDemandService: { id: string } }) =>
        appointment.onDemandService.id === 'sv-garden-care',
    );
    // Start and end both equal the first option: the second is kept as an alternative and sets
    // neither. `toMatchObject` lets the appointment carry further fields.
    expect(listed).toMatchObject({
      userId: 'u-resident-1',
      onDemandService: { name: 'Garden Care', conciergeServiceCostType: 1 },
      onDemandServiceRequestStatus: 0,
      serviceDateTimeOption1: request.ServiceDateTimeOption1,
      serviceDateTimeOption2: request.ServiceDateTimeOption2,
      serviceStartDateTime: request.ServiceDateTimeOption1,
      serviceEndDateTime: request.ServiceDateTimeOption1,
      onDemandForm: request.OnDemandForm,
      paidAmount: 20,
      costType: 1,
      isRecurring: false,
    });
    // The app reads it as any other appointment.
    expect(Appointment.fromJson(listed).onDemandServiceRequestStatus).toBe(
      OnDemandServiceResidentRequestStatus.residentServiceRequested,
    );
    const details = await api(
      `/OnDemandService/OnDemandServiceRequestedById?requestId=${listed.id}`,
      asResident(),
    );
    // Strict equality on the whole record: the list and the details must give the same fields, not
    // merely the same id.
    expect(await details.json()).toEqual(listed);
    const cancelled = await api(
      `/OnDemandService/RequestCancelByResident?userId=u-resident-1&requestId=${listed.id}`,
      asResident({ method: 'PUT' }),
    );
    // The cancel answers with the changed appointment, whose status has gone from the 0 asserted
    // above to 8.
    expect((await cancelled.json()).onDemandServiceRequestStatus).toBe(8);
  });

  it('refuses a request for a service the building does not offer, recording nothing', async () => {
    const sent = await api(
      '/OnDemandService/OnDemandServiceRequest?useCredits=false&userId=u-resident-1',
      asResident({ method: 'POST', body: JSON.stringify({ OnDemandServiceId: 'sv-nothing' }) }),
    );
    expect(sent.status).toBe(400);
    // "Recording nothing" concerns the appointments: the route logs the request before it looks
    // the service up. The filter goes by the id prefix that the booking route uses, so
    // appointments with other ids do not disturb the check.
    const ids = (
      await (
        await api(
          '/OnDemandService/OnDemandServiceRequestForResident?skip=0&limit=0&userEventType=0',
          asResident(),
        )
      ).json()
    ).data.map((appointment: { id: string }) => appointment.id);
    expect(ids.filter((id: string) => id.startsWith('ap-request'))).toEqual([]);
  });

  it('updates the profile number and answers pictures with their paths', async () => {
    // The plus sign must be sent as %2B, since a bare "+" in a query reads as a space and the
    // number would fail the route's pattern. The 11 digits are the fewest that the pattern takes.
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
    // `asResident` would label the body as JSON. Without a content type here, `fetch` sets the
    // multipart one itself, with the boundary that matches the form.
    const picture = await api('/OnDemandService/RequestFormPicture', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(await picture.text()).toMatch(/^\/uploads\/service_requests\/picture_\d+\.jpg$/);
  });
});
