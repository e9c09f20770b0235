/*
 * Tests the details store against a mocked HTTP endpoint, so the repository's real request path is
 * covered as well. Each test builds a store from JSON, calls it and then checks the requested
 * paths, the details, the network state and the recorded toasts.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PackageDetails } from '@app/models/package_management/package_details';
import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { PackageDetailsScreenStore } from './package_details_screen_store';

/**
 * The configuration is set up once, while the sign-in is stored anew before each test.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * Installs the answer for the status change and returns the list its handler fills. A test must
 * therefore call this before updating and read the list afterwards. Any status other than 200
 * answers with an error description.
 */
function answerChange(status = 200): string[] {
  const asked: string[] = [];
  server.use(
    http.put(`${testApiBase}/PackageManagement/changeStatus/:id`, ({ request }) => {
      // The pathname keeps percent-encoding, so an id sent with a raw slash would show up as a
      // different path.
      asked.push(new URL(request.url).pathname);
      return status === 200
        ? HttpResponse.json({ id: 'p/1', status: 1, pickedUpDate: '2026-12-20T10:00:00Z' })
        : HttpResponse.json({ error: { description: 'Parcel is on hold' } }, { status });
    }),
  );
  return asked;
}

/**
 * The slash in the id is deliberate test data: unless encoded, "p/1" would split into two path
 * segments.
 */
const storeOf = (status: number | null) =>
  new PackageDetailsScreenStore(PackageDetails.fromJson({ id: 'p/1', status, pickedUpDate: null }));
const toasts = () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`);

describe('PackageDetailsScreenStore', () => {
  it('refuses a parcel without an id', () => {
    expect(() => new PackageDetailsScreenStore(PackageDetails.fromJson({}))).toThrow(
      'A parcel without an id',
    );
  });

  it.each([
    [PackageResidentStatus.residentNotified, true],
    [PackageResidentStatus.none, true],
    [null, true],
    [PackageResidentStatus.pickedUp, false],
  ])('a parcel in state %j offers "Change Status": %s', (status, offered) => {
    expect(storeOf(status).canChangeStatus).toBe(offered);
  });

  it('sends nothing for "Resident Notified"', async () => {
    const asked = answerChange();
    const store = storeOf(0);
    await store.updateResidentStatus([PackageResidentStatus.residentNotified]);
    // An idle state shows that the store returned before starting a network call, not merely that
    // no request arrived.
    expect([asked, store.state, toasts()]).toEqual([[], NetworkState.idle, []]);
  });

  it('marks the parcel picked up with the encoded id, keeping its own pick-up date', async () => {
    const asked = answerChange();
    const store = storeOf(0);
    await store.updateResidentStatus([PackageResidentStatus.pickedUp]);
    expect(asked).toEqual(['/api/v3.1/PackageManagement/changeStatus/p%2F1']);
    expect(store.details.status).toBe(PackageResidentStatus.pickedUp);
    // The mocked answer does carry a pick-up date. It stays null here because the store copies
    // only the new status onto its details.
    expect(store.details.pickedUpDate).toBeNull();
    expect(store.canChangeStatus).toBe(false);
    expect(toasts()).toEqual(['success: The status was successfully changed.']);
  });

  it('keeps the parcel as it was on a refusal and shows the message', async () => {
    answerChange(400);
    const store = storeOf(0);
    const before = store.details;
    await store.updateResidentStatus([PackageResidentStatus.pickedUp]);
    // The refusal text comes from the response body, through the error callback, into the toast.
    expect([store.details, store.state, toasts()]).toEqual([
      before,
      NetworkState.error,
      ['error: Parcel is on hold'],
    ]);
  });
});
