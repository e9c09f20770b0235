/*
 * Checks when a form page counts as complete, and how the form store derives its page count,
 * progress and Next state. Pages and services are built with fromJson, so the key names and type
 * numbers of the JSON are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { NestoraService } from '@app/models/services/nestora_service';
import { ServiceFormPage } from '@app/models/services/service_form_page';
import { ServiceRequest } from '@app/models/services/service_request';
import { ServiceFormStore } from './service_form_store';

/**
 * Spread first into a field's model, so that a key written after it wins; the text helper below
 * overrides Required that way.
 */
const required = { Question: 'Q', Required: true };
/**
 * Type number and model key go in pairs here: 0 with Text, 2 with SingleSelection, 9 with
 * CouponCode and 11 with Dropdown.
 */
const fieldOf = (FieldType: number, key: string, model: object) => ({ FieldType, [key]: model });

const pageOf = (...fields: object[]) =>
  ServiceFormPage.fromJson({ OnDemandServiceFormFields: fields });

describe('ServiceFormPage.hasData', () => {
  const text = (InputText: string | null, Required = true) =>
    fieldOf(0, 'Text', { ...required, Required, InputText });
  // Only a required field left open holds a page back, and one such field is enough. Text of
  // nothing but spaces counts as open, while SelectedIndex 0 counts as a choice, which a plain
  // truthiness check would miss.
  it.each([
    ['an empty page', pageOf(), true],
    ['a blank required text', pageOf(text('   ')), false],
    ['a filled required text', pageOf(text(' a ')), true],
    ['an optional empty text', pageOf(text(null, false)), true],
    [
      'a required single choice left open',
      pageOf(fieldOf(2, 'SingleSelection', { ...required, Options: ['a', 'b'] })),
      false,
    ],
    [
      'a required single choice made',
      pageOf(fieldOf(2, 'SingleSelection', { ...required, Options: ['a', 'b'], SelectedIndex: 0 })),
      true,
    ],
    [
      'a required drop-down left open',
      pageOf(fieldOf(11, 'Dropdown', { ...required, Options: ['a'] })),
      false,
    ],
    [
      'a coupon field without a code',
      pageOf(fieldOf(9, 'CouponCode', { Question: 'Coupon', code: null })),
      true,
    ],
    ['a coupon field without its model', pageOf({ FieldType: 9 }), true],
    ['one complete and one open field', pageOf(text('a'), text('')), false],
  ])('%s: %s', (_, page, hasData) => expect(page.hasData).toBe(hasData));
});

const serviceWith = (pages: object[]) =>
  NestoraService.fromJson({
    id: 's',
    name: 'Garden Care',
    conciergeServiceCostType: 1,
    serviceRate: 0,
    variableServiceDeposit: 25,
    nestoraRate: 0,
    onDemandForm: { FormPage: pages },
  });

describe('ServiceFormStore', () => {
  const textPage = {
    OnDemandServiceFormFields: [fieldOf(0, 'Text', { ...required, InputText: null })],
  };

  it('steps through the pages with the bar one step per page', () => {
    // Four pages make a step of 1/4, so the first page already shows 0.25 and the second 0.5. The
    // {} pages have no fields and count as complete; only index 1 can block Next.
    const store = new ServiceFormStore(
      new ServiceRequest('b', serviceWith([{}, textPage, {}, {}])),
    );
    expect(store.totalPages).toBe(4);
    expect(store.progress).toBe(0.25);
    expect(store.currentPageHasData).toBe(true);
    store.setCurrentPage(1);
    expect(store.progress).toBe(0.5);
    expect(store.currentPageHasData).toBe(false);
    expect(store.isLastPage).toBe(false);
    store.setCurrentPage(3);
    expect(store.isLastPage).toBe(true);
  });

  it('answers into its own copy, never into the service form', () => {
    const service = serviceWith([textPage]);
    const store = new ServiceFormStore(new ServiceRequest('b', service));
    const answer = store.form?.formPage[0]?.onDemandServiceFormFields[0]?.text;
    // The request's form must be a separate object from the service's. If they were shared, one
    // booking's answers would show up in the next booking of the same service.
    if (answer) answer.inputText = 'Roses';
    store.onDataChanged(true);
    expect(store.currentPageHasData).toBe(true);
    expect(
      service.onDemandForm?.formPage[0]?.onDemandServiceFormFields[0]?.text?.inputText,
    ).toBeNull();
  });

  it('has no pages and one step without a form', () => {
    // The store counts at least one step, which avoids dividing by zero: 1 / max(0, 1) gives a
    // full bar, and index 0 is already the last page.
    const store = new ServiceFormStore(new ServiceRequest('b', serviceWith([])));
    expect(store.totalPages).toBe(0);
    expect(store.progress).toBe(1);
    expect(store.isLastPage).toBe(true);
  });
});
