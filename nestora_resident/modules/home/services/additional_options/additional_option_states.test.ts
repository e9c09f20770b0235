/*
 * Checks the two option-step states directly, without rendering their screens. Each test builds a
 * service, a request around it and a state over a new ServiceFormStore, drives the state as a
 * screen would, and then reads the result from the request or the service. The cases cover the
 * price sum, the order of the extras, repeated storing, re-entry and a service without extras.
 */
import { describe, expect, it } from 'vitest';
import { MassageGenderOption } from '@app/models/services/massage_gender_option';
import { NestoraService } from '@app/models/services/nestora_service';
import { ServiceOption } from '@app/models/services/service_option';
import { ServiceRequest } from '@app/models/services/service_request';
import { ServiceFormStore } from '../service_form/service_form_store';
import {
  HouseCleaningAdditionalOptionState,
  InHomeMassageAdditionalOptionState,
} from './additional_option_states';

const extra = (area: string, cost: number) => new ServiceOption(30, cost, area);

/**
 * The default list applies only when the argument is left out; an explicit null reaches the
 * service and stands for one with no extras.
 */
function extrasStep(
  extras: ServiceOption[] | null = [extra('Cabinets', 20), extra('Fridge', 15), extra('Oven', 10)],
) {
  const service = new NestoraService({ name: 'House Cleaning', cleaningAdditionalOptions: extras });
  // The frequency step wrote the home size's price.
  service.serviceRate = 120;
  const request = new ServiceRequest('b-1', service);
  return {
    service,
    request,
    step: new HouseCleaningAdditionalOptionState(new ServiceFormStore(request)),
  };
}

describe('HouseCleaningAdditionalOptionState', () => {
  it.each<[string, number[], string, number]>([
    ['nothing ticked', [], '$ 120.00', 120],
    ['the third alone', [2], '$ 130.00', 130],
    ['the first and the third', [2, 0], '$ 150.00', 150],
  ])('%s totals %s over the home size', (_case, ticks, shown, rate) => {
    const { service, step } = extrasStep();
    // Positions index the default extras: ticking 2 and then 0 adds 10 and 20 to the base of 120,
    // which gives 150.
    for (const position of ticks) step.onChanged(position, true);
    expect(step.totalPriceText).toBe(shown);
    step.storeRate();
    expect(service.serviceRate).toBe(rate);
  });

  it('sends the extras in ticking order; unticking drops only that one', () => {
    const { request, step } = extrasStep();
    step.onChanged(2, true);
    step.onChanged(0, true);
    // The list follows the order of ticking, not the order of the rows, hence 2 before 0.
    expect(request.recurring?.extraOptionIndexes).toEqual([2, 0]);
    step.onChanged(2, false);
    expect(request.recurring?.extraOptionIndexes).toEqual([0]);
    expect(step.isTicked(2)).toBe(false);
  });

  it('counts the extras once when Next is pressed again after coming back', () => {
    const { service, step } = extrasStep();
    step.onChanged(1, true);
    step.storeRate();
    // Both calls start from the 120 read at construction, so each writes 120 + 15 = 135. Adding to
    // the stored rate instead would give 150 the second time.
    step.storeRate();
    expect(service.serviceRate).toBe(135);
    expect(step.totalPriceText).toBe('$ 135.00');
  });

  it('starts with no extra ticked on each entry, over the rate it finds', () => {
    const { request, service, step } = extrasStep();
    step.onChanged(0, true);
    step.storeRate();
    // The first pass stored 140. Writing 100 here plays the part of a newly chosen home size,
    // which the next state must take as its base.
    service.serviceRate = 100;
    const again = new HouseCleaningAdditionalOptionState(new ServiceFormStore(request));
    expect(request.recurring?.extraOptionIndexes).toEqual([]);
    expect(again.baseRate).toBe(100);
  });

  it('without extras shows the home size and no rows', () => {
    const { step } = extrasStep(null);
    expect(step.options).toEqual([]);
    expect(step.totalPriceText).toBe('$ 120.00');
  });
});

describe('InHomeMassageAdditionalOptionState', () => {
  it('has no choice until a row is chosen, then records the gender index', () => {
    const service = new NestoraService({ name: 'In-Home Massage' });
    const request = new ServiceRequest('b-1', service);
    const step = new InHomeMassageAdditionalOptionState(new ServiceFormStore(request));
    expect(step.genders.map((gender) => step.label(gender))).toEqual([
      'Female',
      'Male',
      "Doesn't Matter - I want the Best",
    ]);
    expect(step.genderIndex).toBeNull();
    step.choose(MassageGenderOption.other);
    // Read through `toJson`, so the test covers the value in the request's JSON form and not just
    // the field.
    expect(request.recurring?.toJson().genderIndex).toBe(2);
  });
});
