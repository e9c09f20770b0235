/*
 * Checks how a service, its recurring choices and a request for it are read from JSON and written
 * back. Most cases start from one minimal valid service and add or spoil single fields by
 * spreading over it. Besides values, several cases compare key order, since Object.keys and
 * Object.entries are matched as ordered lists. The request cases build on a parsed service to
 * check the paid amount and the separation of the two forms.
 */
import { describe, expect, it } from 'vitest';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { NestoraService } from './nestora_service';
import { OnDemandRequestRecurringType } from './on_demand_request_recurring_type';
import { RecurringPreferences } from './recurring_preferences';
import { ServiceOption } from './service_option';
import { ServiceRequest } from './service_request';

/**
 * Holds just the fields that fromJson requires, so removing any one of them must fail. The rate of
 * 40 and the deposit of 10 differ so that the paid amount shows which of them was used.
 */
const cleaning = {
  id: 's1',
  name: 'House Cleaning',
  conciergeServiceCostType: 0,
  serviceRate: 40,
  variableServiceDeposit: 10.0,
  nestoraRate: 5,
};

describe('NestoraService.fromJson', () => {
  it('reads the optional numbers as 0 and the lists as absent', () => {
    const service = NestoraService.fromJson(cleaning);
    expect(service).toMatchObject({
      hoursForAdvanceBooking: 0,
      chargeRate: 0,
      minAmount: 0,
      maxAmount: 0,
      avgAmount: 0,
      serviceRating: 0,
      totalServiceCompleted: 0,
      numberOfReviews: 0,
    });
    // An absent list comes out as null and not as [], so "not offered in the JSON" stays distinct
    // from an empty list.
    expect(service).toMatchObject({
      serviceRate: 40,
      onDemandForm: null,
      imagePath: null,
      providers: null,
      cleaningOptions: null,
      recurringPreferences: null,
    });
  });

  it('reads options, providers and the offered frequencies', () => {
    const service = NestoraService.fromJson({
      ...cleaning,
      cleaningOptions: [{ time: 120.0, cost: 80.0, area: null, recurringType: 2 }],
      massageOptions: [{ time: 60, cost: 90, area: 'Studio' }],
      providers: [{ id: 'p1', firstName: 'Pat', lastName: 'Lee', fullName: 'Pat Lee' }],
      recurringPreferences: [0, 3],
    });
    // The null area is read as "N/A", and recurringType 2 is weekly, the third member of the enum.
    expect(service.cleaningOptions).toEqual([
      new ServiceOption(120, 80, 'N/A', OnDemandRequestRecurringType.weekly),
    ]);
    // An option without a recurringType still writes the key, with null.
    expect(service.massageOptions?.[0].toJson()).toEqual({
      time: 60,
      cost: 90,
      area: 'Studio',
      recurringType: null,
    });
    expect(service.providers?.[0].firstName).toBe('Pat');
    // Indexes 0 and 3 are the first and last members, and the order of the JSON list is kept.
    expect(service.recurringPreferences).toEqual([
      OnDemandRequestRecurringType.monthly,
      OnDemandRequestRecurringType.oneTime,
    ]);
  });

  // Each row spoils one thing in a valid service. A key set to undefined is reported like a null
  // one. Cost type 2, frequency 4 and field type 12 lie outside their enums, and a rate given as
  // the text "40" is refused instead of converted.
  it.each([
    [{ ...cleaning, serviceRate: undefined }, 'serviceRate: required value is missing or null'],
    [
      { ...cleaning, variableServiceDeposit: null },
      'variableServiceDeposit: required value is missing or null',
    ],
    [{ ...cleaning, nestoraRate: undefined }, 'nestoraRate: required value is missing or null'],
    [
      { ...cleaning, conciergeServiceCostType: undefined },
      'conciergeServiceCostType: required value is missing or null',
    ],
    [
      { ...cleaning, conciergeServiceCostType: 2 },
      'index out of range of ConciergeServiceCostType',
    ],
    [
      { ...cleaning, recurringPreferences: [4] },
      'recurringPreferences[0]: index out of range of OnDemandRequestRecurringType',
    ],
    [{ ...cleaning, cleaningOptions: [{ cost: 1.0 }] }, 'time: required value is missing or null'],
    [{ ...cleaning, serviceRate: '40' }, 'serviceRate: expected number, got text'],
    [
      {
        ...cleaning,
        onDemandForm: { FormPage: [{ OnDemandServiceFormFields: [{ FieldType: 12 }] }] },
      },
      'index out of range of ServiceFieldType',
    ],
  ])('fails %#', (json, message) => {
    // toThrow with a string looks for it inside the message, so the rows can leave out the leading
    // path.
    expect(() => NestoraService.fromJson(json)).toThrow(message);
  });

  it('writes "imagePath" and "onDemandForm" only when present', () => {
    // The list pins the order of the keys too, and shows that serviceRate is not among them.
    expect(Object.keys(NestoraService.fromJson(cleaning).toJson())).toEqual([
      'id',
      'name',
      'hoursForAdvanceBooking',
      'uri',
      'description',
      'conciergeServiceCostType',
      'isEnable',
      'variableServiceDeposit',
      'chargeRate',
      'avgAmount',
      'nestoraRate',
    ]);
    const full = NestoraService.fromJson({
      ...cleaning,
      imagePath: { '200x200': 'c.png' },
      onDemandForm: {},
    }).toJson();
    // The two optional keys sit right after id, name and hoursForAdvanceBooking, hence positions 3
    // and 4.
    expect(Object.keys(full).slice(3, 5)).toEqual(['imagePath', 'onDemandForm']);
    // The size map is written directly under "imagePath", with no wrapping object.
    expect(full.imagePath).toEqual({ '200x200': 'c.png' });
  });
});

describe('RecurringPreferences', () => {
  it('writes five nulls when new and an empty extras list when read from {}', () => {
    // A new object has null extras while one read from {} has an empty list, so the two can be
    // told apart in the JSON.
    expect(new RecurringPreferences().toJson()).toEqual({
      recurringType: null,
      selectedOptionIndex: null,
      selectedMassageOptionIndex: null,
      extraOptionIndexes: null,
      genderIndex: null,
    });
    expect(RecurringPreferences.fromJson({}).toJson().extraOptionIndexes).toEqual([]);
    // No value here is null or an empty list, so a key dropped or swapped while reading would
    // change the result.
    const json = {
      recurringType: 1,
      selectedOptionIndex: 4,
      selectedMassageOptionIndex: 2,
      extraOptionIndexes: [0, 4],
      genderIndex: 2,
    };
    expect(Object.entries(RecurringPreferences.fromJson(json).toJson())).toEqual(
      Object.entries(json),
    );
  });

  // Each index is the first one past its enum: the round trip above accepts 4, 2, 4 and 2 for the
  // last four, and the frequency enum ends at 3. The message has to name the enum, which shows
  // that each key is checked against its own.
  it.each([
    [{ recurringType: 4 }, 'OnDemandRequestRecurringType'],
    [{ selectedOptionIndex: 5 }, 'HouseCleaningOptions'],
    [{ selectedMassageOptionIndex: 3 }, 'MassageOption'],
    [{ extraOptionIndexes: [5] }, 'AdditionalServices'],
    [{ genderIndex: 3 }, 'MassageGenderOption'],
  ])('fails %j', (json, enumName) => {
    expect(() => RecurringPreferences.fromJson(json)).toThrow(`index out of range of ${enumName}`);
  });
});

describe('ServiceRequest', () => {
  it('pays the rate of a fixed cost, the deposit of a variable one and nothing without a service', () => {
    // The base service has cost type 0, so its serviceRate of 40 is paid and the deposit is
    // ignored.
    expect(new ServiceRequest('b1', NestoraService.fromJson(cleaning)).toJson().PaidAmount).toBe(
      40,
    );
    // Only the cost type changes here, and the amount moves from 40 to the deposit of 10.
    expect(
      new ServiceRequest(
        'b1',
        NestoraService.fromJson({
          ...cleaning,
          conciergeServiceCostType: ConciergeServiceCostType.variableCost,
        }),
      ).toJson().PaidAmount,
    ).toBe(10);
    // Without a service every key is still written, with null for all but the building.
    expect(new ServiceRequest('b1', null).toJson()).toEqual({
      BuildingId: 'b1',
      OnDemandServiceId: null,
      OnDemandForm: null,
      PaidAmount: null,
      ServiceDateTimeOption1: null,
      ServiceDateTimeOption2: null,
      Recurring: null,
    });
  });

  it('answers in its own copy of the service form', () => {
    const service = NestoraService.fromJson({
      ...cleaning,
      onDemandForm: {
        FormPage: [{ OnDemandServiceFormFields: [{ FieldType: 0, Text: { Required: true } }] }],
      },
    });
    const request = new ServiceRequest('b1', service);
    // The answer is typed into the form held by the request; a form shared with the service would
    // show it there too and carry it into the next request.
    request.onDemandForm!.fields[0].text!.inputText = 'Two cats';
    expect(service.onDemandForm!.fields[0].text!.inputText).toBeNull();
    // The unanswered texts are written as null instead of being left out, and "hint" is the one
    // key in lower case.
    expect(request.toJson().OnDemandForm).toEqual({
      FormPage: [
        {
          OnDemandServiceFormFields: [
            {
              FieldType: 0,
              Text: {
                Question: null,
                Note: null,
                Label: null,
                InputText: 'Two cats',
                hint: null,
                Required: true,
              },
            },
          ],
        },
      ],
    });
    // toEqual on objects ignores key order, so the order is checked apart on the key list.
    expect(Object.keys(request.toJson())).toEqual([
      'BuildingId',
      'OnDemandServiceId',
      'OnDemandForm',
      'PaidAmount',
      'ServiceDateTimeOption1',
      'ServiceDateTimeOption2',
      'Recurring',
    ]);
  });
});
