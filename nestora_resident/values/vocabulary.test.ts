/*
 * Checks the small lookups between enum members and their outside forms: names, labels, indexes,
 * brand-file keys and bit masks. Most cases pair accepted input with input that matches nothing,
 * because each reader has its own fallback, either a member such as none or undefined. The last
 * cases cover the editor positions, the tutorial pages and the e-mail pattern.
 */
import { describe, expect, it } from 'vitest';
import { SeamAccessCodeStatus } from '@app/models/buildings/seam/seam_access_code_status';
import { OnDemandServiceResidentRequestStatus } from '@app/models/services/on_demand_service_resident_request_status';
import { AppConstants } from './app_constants';
import { AppStrings } from './app_strings';
import { appTypeFromString, AppType } from './app_type';
import { attributeTypeFromIndex, AttributeType } from './attribute_type';
import {
  buildingTypeFromString,
  buildingTypeName,
  buildingTypeToString,
  BuildingType,
} from './building_type';
import {
  defaultAppAttributeTypeFromIndex,
  DefaultAppAttributeType,
} from './default_app_attribute_type';
import { HtmlEditorInsetItems, indexList } from './html_editor_inset_items';
import {
  loginMethodKey,
  loginMethodLabel,
  loginMethodsFromString,
  LoginMethods,
} from './login_methods';
import { name as serviceStatusName } from './on_demand_service_request_status_extension';
import { recurrenceTypeLabel, RecurrenceType } from './recurrence_type';
import { asSeamAccessCodeStatus } from './seam_access_code_status_from_string';
import { getAllStatusList } from './values';
import { vehicleColor, vehicleColorLabel, VehicleColor } from './vehicle_color';
import { binaryFactor, weekDayJsonName, weekDayName, WeekDays } from './week_days';

describe('value vocabulary', () => {
  it('writes text forms as the enumeration name, a dot and the member', () => {
    expect(buildingTypeToString(BuildingType.residential)).toBe('BuildingType.residential');
    expect(buildingTypeName(BuildingType.commercial)).toBe('commercial');
  });

  it.each([
    ['COMMERCIAL', BuildingType.commercial],
    ['Residential', BuildingType.residential],
    [null, BuildingType.none],
    ['office', BuildingType.none],
  ])('reads the building type %j', (text, type) => {
    expect(buildingTypeFromString(text)).toBe(type);
  });

  it('reads app types and login methods from the brand file in any case', () => {
    expect([appTypeFromString('Multi'), appTypeFromString(undefined)]).toEqual([
      AppType.multi,
      AppType.single,
    ]);
    // Keys match after lower-casing, and "saml" is not a known key, so it falls to none instead of
    // throwing.
    expect(['NESTORA_CREDENTIALS', 'okta_sso', 'saml'].map(loginMethodsFromString)).toEqual([
      LoginMethods.nestoraLogin,
      LoginMethods.oktaSSO,
      LoginMethods.none,
    ]);
    expect([loginMethodKey(LoginMethods.oktaSSO), loginMethodLabel(LoginMethods.oktaSSO)]).toEqual([
      'okta_sso',
      'Okta SSO',
    ]);
  });

  it('reads an index outside the attribute kinds as none', () => {
    // Index 10 is a member, while 12 and -1 lie outside the enum on either side.
    expect([
      attributeTypeFromIndex(10),
      attributeTypeFromIndex(12),
      attributeTypeFromIndex(-1),
    ]).toEqual([AttributeType.AppPage, AttributeType.none, AttributeType.none]);
    // This enum has its own range: 12, which the attribute kinds above reject, is a member here,
    // and 14 is not.
    expect([defaultAppAttributeTypeFromIndex(12), defaultAppAttributeTypeFromIndex(14)]).toEqual([
      DefaultAppAttributeType.combinedHelpDesk,
      DefaultAppAttributeType.none,
    ]);
  });

  // Matching goes by label or hex text, never by member name: "Violet" finds the member violate,
  // but the text "violate" finds nothing.
  it.each([
    ['gRaY', VehicleColor.grey],
    ['#808080', VehicleColor.grey],
    ['#805AD5', VehicleColor.violate],
    ['Violet', VehicleColor.violate],
    ['violate', undefined],
    ['mauve', undefined],
  ])('finds the vehicle colour of %j', (text, color) => {
    expect(vehicleColor(text)).toBe(color);
  });

  it('labels vehicle colours, week days and recurrences', () => {
    expect(vehicleColorLabel(VehicleColor.grey)).toBe('Gray');
    expect([weekDayJsonName(WeekDays.sunday), weekDayName(WeekDays.sunday)]).toEqual([
      'sunday',
      'Sunday',
    ]);
    expect(recurrenceTypeLabel(RecurrenceType.daily)).toBe('Daily');
  });

  // Each day sets the bit of its index: Sunday and Saturday give 1 + 64 = 65, and Monday,
  // Wednesday and Friday give 2 + 8 + 32 = 42. No days leave the mask at 0.
  it.each([
    [[WeekDays.sunday, WeekDays.saturday], 65],
    [[], 0],
    [[WeekDays.monday, WeekDays.wednesday, WeekDays.friday], 42],
  ])('masks the days %j as %i', (days, mask) => {
    expect(binaryFactor(days)).toBe(mask);
  });

  // "constructor" is a name every plain object inherits; the lookup accepts own keys only,
  // otherwise this text would return a function instead of a status.
  it.each([
    ['SET', SeamAccessCodeStatus.set],
    ['unset', SeamAccessCodeStatus.unSet],
    ['Setting', SeamAccessCodeStatus.setting],
    ['removing', SeamAccessCodeStatus.removing],
    ['', SeamAccessCodeStatus.undefined],
    ['constructor', SeamAccessCodeStatus.undefined],
  ])('reads the access-code status %j', (text, status) => {
    expect(asSeamAccessCodeStatus(text)).toBe(status);
  });

  it('labels service states, reschedules as "Unknown" and a non-member as none', () => {
    expect(serviceStatusName(OnDemandServiceResidentRequestStatus.requestAcceptedByProvider)).toBe(
      'Waiting on You',
    );
    expect(
      serviceStatusName(OnDemandServiceResidentRequestStatus.serviceCanceledPaymentIssue),
    ).toBe('Canceled - Payment Issue');
    expect(serviceStatusName(OnDemandServiceResidentRequestStatus.providerRequestReschedule)).toBe(
      'Unknown',
    );
    // The cast forces a number that has no label through the type check, to show that the lookup
    // gives undefined and not "Unknown".
    expect(serviceStatusName(42 as OnDemandServiceResidentRequestStatus)).toBeUndefined();
  });

  it('lists the reservation-status filter in index order', () => {
    expect(getAllStatusList().map(({ status, label }) => `${status} ${label}`)).toEqual([
      '0 Approval Needed',
      '1 Approved',
      '2 Completed',
      '3 Rejected',
      '4 Cancelled',
      '5 Expired',
    ]);
  });

  it('sends editor items by position and builds fresh tutorial pages', () => {
    // The positions come back in the order given, 5 before 4, not sorted.
    expect(indexList([HtmlEditorInsetItems.emoticon, HtmlEditorInsetItems.table])).toEqual([5, 4]);
    const pages = AppStrings.tutorialPages;
    // Changing the array from one read must not show in the next, so the second read still has its
    // two pages.
    pages.unshift({ title: 'Welcome', desc: 'first' });
    expect(AppStrings.tutorialPages).toHaveLength(2);
    expect(AppConstants.maxDate.getFullYear()).toBe(27000);
  });

  // A domain needs no dot, but its labels may not be empty or start or end with a hyphen. The
  // pattern must cover the whole text, so a line break with more after it fails. A label of 255
  // characters passes and one of 256 does not.
  it.each([
    ['resident@nestora.test', true],
    ["o'brien+lease{1}@mail.example.co", true],
    ['a@b', true],
    ['user@-nestora.test', false],
    ['user@nestora-.test', false],
    ['user@nestora..test', false],
    ['user name@nestora.test', false],
    ['@nestora.test', false],
    ['resident@nestora.test\nx', false],
    [`user@${'a'.repeat(255)}.test`, true],
    [`user@${'a'.repeat(256)}.test`, false],
  ])('validates the e-mail address %j as %s', (address, valid) => {
    expect(AppConstants.emailRegex.test(address)).toBe(valid);
  });
});
