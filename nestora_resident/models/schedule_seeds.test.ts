/*
 * Makes the schedule checks on the sample backend's own seeds instead of the record fixtures.
 * Unlike a plain count of records, these cases pin names, price labels, a paid amount and list
 * order, so editing a seed can require a matching edit here. Each case reads its seed anew through
 * the model, and the service case also builds a request from the result.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import amenitiesSeed from '../../dev_backend/fixtures/amenities_list.json';
import appointmentsSeed from '../../dev_backend/fixtures/appointments_page.json';
import eventsSeed from '../../dev_backend/fixtures/events_list.json';
import servicesSeed from '../../dev_backend/fixtures/services_list.json';
import { AppointmentsResponse } from './appointments_response';
import { Amenity } from './buildings/amenities/amenity';
import { NestoraEvent } from './events/nestora_event';
import { NestoraService } from './services/nestora_service';
import { ServiceRequest } from './services/service_request';

// Every seeded record must read: a reader dropping one would hide it from the sample app.
const debugLines = captureDebugLog();

describe('the sample backend schedule seeds', () => {
  it('hold amenities with a schedule for every weekday', () => {
    const amenities = amenitiesSeed.map(Amenity.fromJson);
    expect(amenities.map((amenity) => [amenity.name, amenity.daysOfWeekSchedules.length])).toEqual([
      ['Rooftop Pool', 7],
      ['Guest Suite', 7],
    ]);
  });

  it('hold events with the three kinds of price', () => {
    // The spread walks the whole sequence, so each event has been read before the labels are
    // compared and the log is checked.
    const events = [...NestoraEvent.fromJsonList(eventsSeed)];
    expect(events.map((event) => event.priceLabel)).toEqual([
      'FREE',
      '$25.0',
      'Pay the captain on board',
    ]);
    expect(debugLines).toEqual([]);
  });

  it('hold services whose forms a request can copy and send', () => {
    const services = servicesSeed.map(NestoraService.fromJson);
    // Depends on seed order: the first service supplies the form with 3 fields and the amount of
    // 80, while the second supplies the provider prices.
    const request = new ServiceRequest('b-harbor-point', services[0]);
    expect(request.onDemandForm?.fields).toHaveLength(3);
    // Nothing is set on the request between its construction and this call, so 80 has to be there
    // from the start.
    expect(request.toJson().PaidAmount).toBe(80);
    expect(
      services[1].providers?.[0].userConciergeService.map((price) => price.serviceName),
    ).toEqual(['All Services', 'Handyman']);
  });

  it('hold a page of appointments', () => {
    const page = AppointmentsResponse.fromJson(appointmentsSeed);
    expect(page.data.map((appointment) => appointment.onDemandService.name)).toEqual([
      'House Cleaning',
    ]);
    expect(page.count).toBe(page.data.length);
  });
});
