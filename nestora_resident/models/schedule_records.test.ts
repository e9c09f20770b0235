/*
 * Reads the record fixtures for amenities, events, services and appointments through their models
 * and pins the values that come out. The service case goes one step further and builds a request
 * from the first service, so it covers the path from JSON to model and back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import amenitiesFixture from '@app/models/record_fixtures/amenities_list.json';
import appointmentsFixture from '@app/models/record_fixtures/appointments_page.json';
import eventsFixture from '@app/models/record_fixtures/events_list.json';
import servicesFixture from '@app/models/record_fixtures/services_list.json';
import { AppointmentsResponse } from './appointments_response';
import { Amenity } from './buildings/amenities/amenity';
import { NestoraEvent } from './events/nestora_event';
import { NestoraService } from './services/nestora_service';
import { ServiceRequest } from './services/service_request';

// Every record must read: a reader that drops one hides it from the screen.
const debugLines = captureDebugLog();

describe('schedule records', () => {
  it('hold amenities with a schedule for every weekday', () => {
    // Pairing name with schedule count makes a failure show which amenity is short; the comparison
    // also fixes the order and number of amenities.
    const amenities = amenitiesFixture.map(Amenity.fromJson);
    expect(amenities.map((amenity) => [amenity.name, amenity.daysOfWeekSchedules.length])).toEqual([
      ['Rooftop Pool', 7],
      ['Guest Suite', 7],
    ]);
  });

  it('hold events with the three kinds of price', () => {
    const events = [...NestoraEvent.fromJsonList(eventsFixture)];
    expect(events.map((event) => event.priceLabel)).toEqual([
      'FREE',
      '$25.0',
      'Pay the captain on board',
    ]);
    // The labels alone would not reveal a problem that was only logged.
    expect(debugLines).toEqual([]);
  });

  it('hold services whose forms a request can copy and send', () => {
    const services = servicesFixture.map(NestoraService.fromJson);
    const request = new ServiceRequest('b-harbor-point', services[0]);
    // If the form were null, the optional chain would give undefined and this would fail, not pass
    // unnoticed.
    expect(request.onDemandForm?.fields).toHaveLength(3);
    expect(request.toJson().PaidAmount).toBe(80);
    expect(
      services[1].providers?.[0].userConciergeService.map((price) => price.serviceName),
    ).toEqual(['All Services', 'Handyman']);
  });

  it('hold a page of appointments', () => {
    const page = AppointmentsResponse.fromJson(appointmentsFixture);
    expect(page.data.map((appointment) => appointment.onDemandService.name)).toEqual([
      'House Cleaning',
    ]);
    // One appointment was listed above, so `count` must be 1.
    expect(page.count).toBe(page.data.length);
  });
});
