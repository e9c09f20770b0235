/*
 * Checks the frequency step's state without rendering it: which rows a service yields, how choices
 * are recorded and priced, and what lets the step go on. The tests build a service with small
 * helpers, wrap it in a fresh request and drive the state by list positions, as the screen does.
 * Results are read both from the state and from the request or service it writes to, since later
 * steps work from those.
 */
import { describe, expect, it } from 'vitest';
import { NestoraService } from '@app/models/services/nestora_service';
import { OnDemandRequestRecurringType as Frequency } from '@app/models/services/on_demand_request_recurring_type';
import { RecurringPreferences } from '@app/models/services/recurring_preferences';
import { ServiceOption } from '@app/models/services/service_option';
import { ServiceRequest } from '@app/models/services/service_request';
import { ServiceFormStore } from '../service_form/service_form_store';
import { totalText } from './recurring_models';
import { RecurringStepState, type RecurringStepKind } from './recurring_step_state';

/**
 * Takes cost first because each test sets it, while the constructor wants the time first. Tests
 * that ignore area and length rely on the defaults.
 */
const option = (cost: number, recurringType: Frequency, area = 'N/A', time = 60) =>
  new ServiceOption(time, cost, area, recurringType);

/**
 * Both frequencies list Studio and then 2 Bed, so position 1 means the same home size in each: 100
 * weekly and 110.5 monthly. A test replaces whole fields through the argument, which is spread
 * last.
 */
const cleaning = (fields: Partial<ConstructorParameters<typeof NestoraService>[0]> = {}) =>
  new NestoraService({
    id: 'sv-hc',
    name: 'House Cleaning',
    recurringPreferences: [Frequency.weekly, Frequency.monthly],
    cleaningOptions: [
      option(85, Frequency.weekly, 'Studio'),
      option(100, Frequency.weekly, '2 Bed'),
      option(95, Frequency.monthly, 'Studio'),
      option(110.5, Frequency.monthly, '2 Bed'),
    ],
    ...fields,
  });

const stepOf = (service: NestoraService, kind: RecurringStepKind = 'houseCleaning') => {
  const request = new ServiceRequest('b-1', service);
  return new RecurringStepState(new ServiceFormStore(request), kind);
};

describe('frequency lists', () => {
  // Each case removes one source the rows are built from: the service's frequencies, or the option
  // list belonging to the kind.
  it.each<[string, RecurringStepKind, Partial<ConstructorParameters<typeof NestoraService>[0]>]>([
    ['no frequencies', 'houseCleaning', { recurringPreferences: null }],
    ['an empty cleaning list', 'houseCleaning', { cleaningOptions: [] }],
    ['no massage list', 'inHomeMassage', { massageOptions: null }],
    ['no training list', 'personalTraining', { personalTrainingOptions: null }],
  ])('%s lists no frequency and Next stays disabled', (_case, kind, fields) => {
    const step = stepOf(cleaning(fields), kind);
    expect(step.frequencies).toEqual([]);
    // Position 0 is already past the end of an empty list, so the call returns without recording
    // anything.
    step.chooseFrequency(0);
    expect(step.canGoOn).toBe(false);
  });

  it("lists every offered frequency in the service's order with its own options", () => {
    const step = stepOf(cleaning());
    expect(step.frequencies).toEqual([
      {
        recurringType: Frequency.weekly,
        options: [
          { title: 'Studio', price: 85 },
          { title: '2 Bed', price: 100 },
        ],
        price: null,
      },
      {
        recurringType: Frequency.monthly,
        options: [
          { title: 'Studio', price: 95 },
          { title: '2 Bed', price: 110.5 },
        ],
        price: null,
      },
    ]);
  });

  // The length 59.6 tells rounding from truncation: it must read 60, not 59.
  it('titles massage options by their whole minutes', () => {
    const service = cleaning({
      name: 'In-Home Massage',
      massageOptions: [
        option(85, Frequency.weekly, 'N/A', 90),
        option(70, Frequency.weekly, 'N/A', 59.6),
      ],
    });
    expect(stepOf(service, 'inHomeMassage').frequencies[0]?.options).toEqual([
      { title: '90 Minute Massage', price: 85 },
      { title: '60 Minute Massage', price: 70 },
    ]);
  });

  // Weekly has 60 and 75 and takes the first, 60; monthly has only 70. The higher weekly price
  // would show up here if the last or largest option were used.
  it('prices a training frequency by its first option', () => {
    const service = cleaning({
      name: 'Personal Training',
      personalTrainingOptions: [
        option(60, Frequency.weekly),
        option(75, Frequency.weekly),
        option(70, Frequency.monthly),
      ],
    });
    const step = stepOf(service, 'personalTraining');
    expect(step.frequencies.map((row) => row.price)).toEqual([60, 70]);
    // Training has no second choice, so picking a frequency alone is enough to go on, unlike
    // cleaning and massage.
    expect(step.canGoOn).toBe(false);
    step.chooseFrequency(1);
    expect(step.canGoOn).toBe(true);
    expect(step.additionalAmount).toBe(70);
  });
});

describe('choices', () => {
  it('clears earlier choices on open, keeping nothing from the last visit', () => {
    const service = cleaning();
    const request = new ServiceRequest('b-1', service);
    // Fills the request as an earlier visit would have left it, so that the constructor has
    // something to clear.
    request.recurring = Object.assign(new RecurringPreferences(), {
      recurringType: Frequency.weekly,
      selectedOptionIndex: 1,
      extraOptionIndexes: [0],
    });
    const step = new RecurringStepState(new ServiceFormStore(request), 'houseCleaning');
    // Compared as JSON with newly made preferences, which covers the extra options as well as the
    // two choices.
    expect(request.recurring?.toJson()).toEqual(new RecurringPreferences().toJson());
    expect(step.chosenFrequency).toBeNull();
    expect(step.additionalAmount).toBe(0);
  });

  it('keeps the option position when the frequency changes and prices it under the new one', () => {
    const step = stepOf(cleaning());
    step.chooseFrequency(0);
    expect(step.canGoOn).toBe(false);
    step.chooseOption(1);
    expect(step.additionalAmount).toBe(100);
    // The option is remembered by position, not by object. Position 1 therefore moves from weekly
    // 2 Bed at 100 to monthly 2 Bed at 110.5 without another tap.
    step.chooseFrequency(1);
    expect(step.chosenOptionIndex).toBe(1);
    expect(step.additionalAmount).toBe(110.5);
    expect(totalText(step.additionalAmount)).toBe('$ 110.50');
    expect(step.store.request.recurring?.toJson()).toMatchObject({
      recurringType: Frequency.monthly,
      selectedOptionIndex: 1,
      selectedMassageOptionIndex: null,
    });
    // The row position sits on the request itself, beside the preferences, and the state looks up
    // the chosen row with it.
    expect(step.store.request.recurringOptionIndex).toBe(1);
  });

  it('a frequency without options of its own holds Next back', () => {
    // Monthly is still offered but has no option of its own, so its row exists with an empty list.
    // Position 0 is recorded, yet finds no option there, which gives a price of 0 and blocks Next.
    const step = stepOf(cleaning({ cleaningOptions: [option(85, Frequency.weekly)] }));
    step.chooseFrequency(1);
    step.chooseOption(0);
    expect(step.chosenFrequency?.options).toEqual([]);
    expect(step.canGoOn).toBe(false);
    expect(step.additionalAmount).toBe(0);
  });

  it('writes a massage length to its own field', () => {
    const service = cleaning({
      name: 'In-Home Massage',
      massageOptions: [option(85, Frequency.weekly), option(99, Frequency.weekly)],
    });
    const step = stepOf(service, 'inHomeMassage');
    step.chooseFrequency(0);
    step.chooseOption(1);
    // Cleaning and massage positions have separate fields; the unused one must stay null.
    expect(step.store.request.recurring?.selectedMassageOptionIndex).toBe(1);
    expect(step.store.request.recurring?.selectedOptionIndex).toBeNull();
  });

  it('stores the price rounded to cents as the service rate', () => {
    // The third decimal makes the rounding visible: 85.456 becomes 85.46. The result is read from
    // the service built here because the request holds that same object.
    const service = cleaning({ cleaningOptions: [option(85.456, Frequency.weekly)] });
    const step = stepOf(service);
    step.chooseFrequency(0);
    step.chooseOption(0);
    step.storeRate();
    expect(service.serviceRate).toBe(85.46);
  });
});

describe('totalText', () => {
  it.each([
    [85, '$ 85.00'],
    [85.5, '$ 85.50'],
  ])('%s shows as %s', (value, shown) => {
    expect(totalText(value)).toBe(shown);
  });
});
