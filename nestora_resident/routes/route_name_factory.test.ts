/*
 * Pins the exact text of the parameterised route names, then checks the observer's tests against
 * such names. The two belong together because the observer recognises an open chat by rebuilding
 * its name with the factory, so a changed format affects both.
 */
import { describe, expect, it } from 'vitest';
import { NestoraResidentRouteObserver } from './nestora_resident_route_observer';
import { RouteNameFactory } from './route_name_factory';

describe('RouteNameFactory', () => {
  // The rows include the edge cases: a null sender becomes the word null, an empty reservation id
  // leaves a trailing slash, a numeric parcel id is turned into text, and a maintenance request
  // without a number gets a route of its own.
  it.each([
    [
      RouteNameFactory.nestoraResidentToResidentChat('u1', 'u2'),
      'nestora-chat/resident-to-resident/from/u1/to/u2',
    ],
    [
      RouteNameFactory.nestoraResidentToResidentChat(null, 'u2'),
      'nestora-chat/resident-to-resident/from/null/to/u2',
    ],
    [RouteNameFactory.maintenanceChatRoute('123'), 'nestora-maintenance/123/chat'],
    [RouteNameFactory.nestoraMaintenanceDetailsRoute('r9'), 'nestora-maintenance/r9'],
    [RouteNameFactory.nestoraMaintenanceRequest(), 'nestora-maintenance/request'],
    [RouteNameFactory.nestoraMaintenanceRequest('42'), 'nestora-maintenance/42/edit'],
    [RouteNameFactory.amenityDetails('a7'), 'amenity/details/a7'],
    [RouteNameFactory.amenityReservationDetails(''), 'amenity/reservations/'],
    [RouteNameFactory.amenityAddGuest('r1'), 'amenity/reservations/r1/guest/add'],
    [RouteNameFactory.amenityGuestList('r1'), 'amenity/reservations/r1/guests'],
    [RouteNameFactory.packageDetailsScreen(5), 'packages/5/details'],
    [RouteNameFactory.customSurveyDetailsPage('s1'), 'custom-survey-details/s1'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

/**
 * Writes the current route name straight onto a new observer, so its tests can be tried without
 * any navigation.
 */
const on = (name: string) =>
  Object.assign(new NestoraResidentRouteObserver(), { currentRouteName: name });

describe('NestoraResidentRouteObserver', () => {
  it.each([
    ['seam-device-list', 'isSeamDeviceListOpened'],
    ['password-saver-consent-dialog', 'isPasswordSaveConsentOpen'],
  ] as const)('tells when %s is on top', (name, test) => {
    // The same name with `/more` added must not match, which rules out a comparison by prefix.
    expect(on(name)[test]).toBe(true);
    expect(on(`${name}/more`)[test]).toBe(false);
  });

  it('matches the open help-desk chat by its whole route, so chat 123 does not hide a push for request 12', () => {
    expect(on('nestora-maintenance/123/chat').isMaintenanceConversationGoing('123')).toBe(true);
    // "12" is a prefix of "123", so a looser comparison would wrongly match here. The line after
    // shows that the details page of request 12 does not count as its chat either.
    expect(on('nestora-maintenance/123/chat').isMaintenanceConversationGoing('12')).toBe(false);
    expect(on('nestora-maintenance/12').isMaintenanceConversationGoing('12')).toBe(false);
  });
});
