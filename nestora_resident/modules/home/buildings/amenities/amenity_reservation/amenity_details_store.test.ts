/*
 * Tests the details store in two ways. The rate, hours and payment mode are computed from a sample
 * amenity passed to the constructor, so they need no request. Loading by id runs through
 * `activate` against a mocked server, covering success, failure and two loads whose answers come
 * back in the wrong order. Since `activate` returns before its load ends, those tests poll the
 * store's state before they look at the result.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf } from '../testing/amenity_samples';
import { AmenityDetailsStore } from './amenity_details_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

beforeEach(async () => {
  await homeFixture();
});

describe('AmenityDetailsStore', () => {
  // Each row overrides fields of the sample amenity and names the expected rate. A static charge
  // of 40 wins over an increment cost of 20 because it is above 0; a static charge of 0 fails that
  // check, so the 20 counts.
  it.each<[string, Record<string, unknown>, number]>([
    ['a free amenity has no rate', { incrementCost: 0 }, 0],
    ['the increment cost', { incrementCost: 12.5 }, 12.5],
    [
      'a static charge above 0',
      { isStatic: true, staticReservationCharge: 40, incrementCost: 20 },
      40,
    ],
    [
      'a static charge of 0 falls back to the increment cost',
      { isStatic: true, staticReservationCharge: 0, incrementCost: 20 },
      20,
    ],
  ])('rate: %s', (_, fields, rate) => {
    expect(new AmenityDetailsStore({ amenity: amenityOf(fields) }).ratePerHour).toBe(rate);
  });

  it('hours need both times; the payment mode follows offline payment', () => {
    // One missing time is enough for null: half a range is not shown.
    expect(
      new AmenityDetailsStore({ amenity: amenityOf({ openingTime: null }) }).getTimeString,
    ).toBeNull();
    const store = new AmenityDetailsStore({
      amenity: amenityOf({
        openingTime: '2026-01-01T08:00:00',
        closingTime: '2026-01-01T22:00:00',
        isOfflinePaymentAvailable: true,
      }),
    });
    // The store has an amenity but no id, so activating it starts no load and the given amenity
    // stays.
    store.activate();
    expect(store.getTimeString).toBe('08:00 am - 10:00 pm');
    expect(store.getPaymentMode).toBe('Offline');
  });

  it('opened with an amenity asks nothing; opened with an id loads it', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/amenities/am-7`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ id: 'am-7', name: 'Sauna' });
      }),
    );
    // This store is never activated: it shows that construction with an amenity leaves the network
    // state idle.
    expect(new AmenityDetailsStore({ amenity: amenityOf() }).state).toBe(NetworkState.idle);
    const store = new AmenityDetailsStore({ amenityId: 'am-7' });
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(store.amenity?.name).toBe('Sauna');
    // One activation must make one request; a second entry here would mean a doubled load.
    expect(asked).toHaveLength(1);
  });

  it('a failed load by id shows the backend’s text and keeps no amenity', async () => {
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/amenities/gone`, () =>
        HttpResponse.json(
          { error: { description: 'The amenity could not be found.' } },
          { status: 404 },
        ),
      ),
    );
    const store = new AmenityDetailsStore({ amenityId: 'gone' });
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    // The failure ends the load before `setAmenity` is reached, so the null from the constructor
    // stays.
    expect(store.amenity).toBeNull();
    expect(recordedToasts().at(-1)).toMatchObject({
      type: 'error',
      message: 'The amenity could not be found.',
    });
  });

  it('shown again while its first load is out, it loads anew and the older answer writes nothing', async () => {
    // Holds the release function of each request, letting the test decide which answer comes back
    // first.
    const held: (() => void)[] = [];
    const names = ['Old sauna', 'Sauna'];
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/amenities/am-7`, async () => {
        // The name is taken before the wait, so the first request keeps "Old sauna" however late
        // it is released.
        const name = names.shift();
        await new Promise<void>((release) => held.push(release));
        return HttpResponse.json({ id: 'am-7', name });
      }),
    );
    // The spy has no replacement, so the real call still runs; it is there to keep each call's
    // promise for the wait at the end.
    const loads = vi.spyOn(FlavorConfig.repository, 'fetchAmenityById');
    const store = new AmenityDetailsStore({ amenityId: 'am-7' });
    store.activate();
    // The first request must have reached the server before the store is disposed, or the names
    // could go to the wrong loads.
    await waitUntil(() => expect(held).toHaveLength(1));
    store.dispose();
    store.activate();
    await waitUntil(() => expect(held).toHaveLength(2));
    // The newer load is answered first, so the older answer arrives when "Sauna" is already in
    // place.
    held[1]!();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    held[0]!();
    // The store's own wait for this answer was asked first, so it has run once this one ends.
    await loads.mock.results[0]!.value;
    // If the overtaken load could still write, this would read "Old sauna".
    expect(store.amenity?.name).toBe('Sauna');
  });
});
