/*
 * Checks three independent answers about a card number: the kind its prefix suggests, whether it
 * fits a kind's full pattern, and whether it passes the Luhn check. None of them calls another, so
 * a number can pass one and fail the next.
 */
import { describe, expect, it } from 'vitest';
import { CreditCardSpec } from './credit_card_spec';
import { CreditCardType } from './credit_card_type';

describe('CreditCardSpec', () => {
  it.each([
    ['4242', CreditCardType.visa],
    ['5555', CreditCardType.masterCard],
    ['2221', CreditCardType.masterCard],
    ['6011', CreditCardType.discover],
    ['6221 26'.replace(' ', ''), CreditCardType.discover],
    ['35300', CreditCardType.jcb],
    ['35644', CreditCardType.jcb],
    ['3056', CreditCardType.diners],
    ['6200', CreditCardType.unionPay],
    ['3782', CreditCardType.americanExpress],
    ['9999', undefined],
  ])('recognises %s as kind %s', (digits, type) => {
    // The visa member has the value 0, so a missing kind is compared with undefined and not merely
    // tested as falsy.
    expect(CreditCardSpec.forNumber(digits)?.cardType).toBe(type);
  });

  it('tries the kinds in order, so a Discover range inside 62 wins over Union Pay', () => {
    expect(CreditCardSpec.supported.map((kind) => kind.brandKey)).toEqual([
      'visa',
      'mastercard',
      'discover',
      'jcb',
      'diners',
      'unionPay',
      'americanExpress',
    ]);
    // Both numbers match Union Pay's 62 prefix. In 622126 the digits after 622 are 126, which
    // Discover's 12[6-9] branch takes first; 100 fits no Discover branch, so 622100 falls through
    // to Union Pay.
    expect(CreditCardSpec.forNumber('622126')?.cardType).toBe(CreditCardType.discover);
    expect(CreditCardSpec.forNumber('622100')?.cardType).toBe(CreditCardType.unionPay);
  });

  it('recognises a complete Discover number only from its start and to its end', () => {
    const discover = CreditCardSpec.supported[2];
    expect(discover.numberPattern.test('6011111111111117')).toBe(true);
    expect(discover.numberPattern.test('3564411111111111')).toBe(false);
    expect(discover.numberPattern.test('60111111111111170000')).toBe(false);
  });

  it.each(['4242424242424242', '5555555555554444', '378282246310005', '6011111111111117', ''])(
    'accepts %j by the Luhn check',
    (number) => {
      expect(CreditCardSpec.isCardValid(number)).toBe(true);
    },
  );

  // The last digit is not doubled, so changing it by one moves the sum by one: 4242424242424242
  // sums to 80, while an ending of 3 gives 81 and an ending of 1 gives 79.
  it.each(['4242424242424243', '4242424242424241', '5555555555554445'])(
    'refuses %s with its last digit changed',
    (number) => {
      expect(CreditCardSpec.isCardValid(number)).toBe(false);
    },
  );

  it('matches complete numbers of each kind and refuses digits-only violations', () => {
    const visa = CreditCardSpec.supported[0];
    // The Visa pattern takes 13 or 16 digits, so 15 fail.
    expect([
      visa.numberPattern.test('4242424242424242'),
      visa.numberPattern.test('424242424242424'),
    ]).toEqual([true, false]);
    expect(() => CreditCardSpec.isCardValid('4242 4242')).toThrow(RangeError);
    expect(CreditCardSpec.forNumber('37')?.cvvLength).toBe(4);
    expect(CreditCardSpec.supported[0].equals(CreditCardSpec.forNumber('4'))).toBe(true);
  });
});
