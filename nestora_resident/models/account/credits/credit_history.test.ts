import { describe, expect, it } from 'vitest';
import { ChargePaymentType } from '@app/models/charge_payment_type';
import { CreditHistory } from './credit_history';

describe('CreditHistory', () => {
  it.each([
    [25.5, 25.5],
    ['12.75', 12.75],
    ['ten', null],
    [null, null],
  ])('reads "amount" %j as %j', (amount, expected) => {
    expect(CreditHistory.fromJson({ amount }).amount).toBe(expected);
  });

  it.each([
    [5, ChargePaymentType.creditFromAdmin],
    ['5', ChargePaymentType.creditFromAdmin],
    [5.0, ChargePaymentType.creditFromAdmin],
    ['bonus', ChargePaymentType.none],
    [null, null],
    [undefined, null],
  ])('reads "chargePaymentTypeEnum" %j as %j', (type, expected) => {
    expect(CreditHistory.fromJson({ chargePaymentTypeEnum: type }).chargePaymentTypeEnum).toBe(
      expected,
    );
  });

  it.each([[19], ['-1']])('fails on the type %j, which names no charge', (type) => {
    expect(() => CreditHistory.fromJson({ chargePaymentTypeEnum: type })).toThrow(
      'CreditHistory.chargePaymentTypeEnum: index out of range of ChargePaymentType',
    );
  });

  it('writes the type back as its index text', () => {
    const written = CreditHistory.fromJson({
      amount: 5,
      creationDate: '2024-03-05',
      eventName: 'Credit',
      chargePaymentTypeEnum: 5,
      isCredited: true,
    }).toJson();
    expect(written).toEqual({
      amount: 5,
      creationDate: '2024-03-05',
      eventName: 'Credit',
      chargePaymentTypeEnum: '5',
      isCredited: true,
    });
    expect(Object.keys(written)).toEqual([
      'amount',
      'creationDate',
      'eventName',
      'chargePaymentTypeEnum',
      'isCredited',
    ]);
    expect(CreditHistory.fromJson({}).toJson().chargePaymentTypeEnum).toBeNull();
  });
});
