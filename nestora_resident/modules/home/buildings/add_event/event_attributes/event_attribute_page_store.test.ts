/*
 * Checks the rules the attribute store keeps between its fields: exclusive pairs, "None of the
 * Above" against the other flags, and when a template may replace the user's choices. Each case
 * builds its own store, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { EventTemplate } from '@app/models/event_template';
import { eventAttributeFlags } from './event_attribute_flags';
import { EventAttributePageStore } from './event_attribute_page_store';

/**
 * Labels come out in the order of the flag table, not of ticking, and the expected lists follow
 * that.
 */
const ticked = (store: EventAttributePageStore) =>
  eventAttributeFlags.filter((flag) => store[flag.key]).map((flag) => flag.label);
const template = (bits: number | null) =>
  new EventTemplate(1, 1, 1, 't', null, bits, 'T', null, null);

describe('EventAttributePageStore', () => {
  it('holds each radio pair exclusive; tapping the member that is on changes nothing', () => {
    const store = new EventAttributePageStore();
    store.selectRadio('isLiveEvent');
    expect([store.isLiveEvent, store.isVirtualEvent]).toEqual([true, false]);
    store.selectRadio('isVirtualEvent');
    store.selectRadio('isOutdoorEvent');
    expect([
      store.isLiveEvent,
      store.isVirtualEvent,
      store.isIndoorEvent,
      store.isOutdoorEvent,
    ]).toEqual([false, true, false, true]);
  });

  it('"None of the Above" clears the others and any other clears it; turning off touches nothing else', () => {
    const store = new EventAttributePageStore();
    store.setAttribute('isFood', true);
    store.setAttribute('isPetFriendlyEvent', true);
    store.setAttribute('isNonOfAbove', true);
    expect(ticked(store)).toEqual(['None of the Above']);
    store.setAttribute('isAlcohol', true);
    expect(ticked(store)).toEqual(['Alcohol']);
    // Null counts as off. Switching Alcohol off does not bring "None of the Above" back, so
    // nothing is left ticked and validation fails.
    store.setAttribute('isAlcohol', null);
    expect(ticked(store)).toEqual([]);
    expect(store.validation()).toBe(false);
  });

  it('applies a template when entered from page 1, turning bits only on, and not when back from page 3', () => {
    const store = new EventAttributePageStore();
    store.setAttribute('isAlcohol', true);
    // 37 is 1 + 4 + 32, which is Food, Snacks and Educational. 1024 lies above the highest flag,
    // 256, and sets nothing; Alcohol stays from the manual tick.
    store.fillUpDetails(template(37 + 1024));
    expect(ticked(store)).toEqual(['Food', 'Alcohol', 'Snacks', 'Educational']);
    expect([
      store.isOutdoorEvent,
      store.isIndoorEvent,
      store.isOffsiteEvent,
      store.isPaidEvent,
      store.isFreeEvent,
    ]).toEqual([true, false, true, true, false]);
    expect(store.calculateAttributes()).toBe(1 + 2 + 4 + 32);

    store.selectRadio('isIndoorEvent');
    store.isBackFromAdvancePage = true;
    // The whole template is skipped here, its positioning as well as bit 256.
    store.fillUpDetails(template(256));
    expect(store.isIndoorEvent).toBe(true);
    expect(store.isNonOfAbove).toBe(false);
  });

  it('still shows the page for a template without attribute bits', () => {
    const store = new EventAttributePageStore();
    // Null bits are read as 0, so no flag turns on.
    store.fillUpDetails(template(null));
    expect(ticked(store)).toEqual([]);
  });
});
