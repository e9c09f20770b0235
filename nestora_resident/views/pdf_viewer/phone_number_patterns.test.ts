/*
 * Checks phone number recognition both ways: finding numbers in running text, and deciding whether
 * a tapped link is one.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumberLink, phoneNumbersIn } from './phone_number_patterns';
import { phoneNumberActions } from './pdf_link_handler';

describe('phone numbers in a document', () => {
  it('finds each number in order, trimmed, keeping duplicates', () => {
    // The pattern also takes in blanks around a number, which is why the results have to be
    // trimmed.
    expect(
      phoneNumbersIn('Office (555) 010-4477, fax 555.010.4478; again (555) 010-4477.'),
    ).toEqual(['(555) 010-4477', '555.010.4478', '(555) 010-4477']);
  });

  it('finds international numbers and ignores short digit runs and prices', () => {
    expect(phoneNumbersIn('London +44 20 7946 0958')).toEqual(['+44 20 7946 0958']);
    // The comma stops every pattern, so the price breaks into 1 and 250.00, too few digits for a
    // number.
    expect(phoneNumbersIn('Unit 12, floor 3, rent $1,250.00, 2 pets')).toEqual([]);
  });
});

describe('a tapped link', () => {
  it.each(['5550104477', '+1 555 010 4477', '(555) 010-4477', '555.010.4477', '555-010-4477 x12'])(
    'offers Call and Copy for %j',
    (link) => {
      expect(isPhoneNumberLink(link)).toBe(true);
      expect(phoneNumberActions(link).map((action) => action.label)).toEqual(['Call', 'Copy']);
    },
  );

  // The third link has seven digits, while the pattern needs at least ten.
  it.each(['https://nestora.test/rules', 'mailto:office@nestora.test', '555-0104', ''])(
    'does nothing for %j',
    (link) => {
      expect(isPhoneNumberLink(link)).toBe(false);
    },
  );
});
