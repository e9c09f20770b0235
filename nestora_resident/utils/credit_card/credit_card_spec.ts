import { CreditCardType } from './credit_card_type';

const sixteenDigits = '0000 0000 0000 0000';

/** A card kind: how its numbers look, how the field masks them and its security-code length. */
export class CreditCardSpec {
  constructor(
    readonly displayName: string,
    readonly cardType: CreditCardType,
    readonly brandKey: string,
    readonly prefixPattern: RegExp,
    readonly numberPattern: RegExp,
    readonly numberLength: number,
    readonly mask: string,
    readonly cvvLength: number,
    readonly iconAsset: string,
  ) {}

  /**
   * The kinds in the order the card form tries their prefixes; the first match wins. Discover's
   * alternatives are anchored as a group, or "64[4-9]" would match inside a JCB number (3564 4...).
   */
  static readonly supported: readonly CreditCardSpec[] = [
    new CreditCardSpec(
      'Visa',
      CreditCardType.visa,
      'visa',
      /^4/,
      /^4[0-9]{12}(?:[0-9]{3})?$/,
      16,
      sixteenDigits,
      3,
      'assets/vectors/ic_visa.svg',
    ),
    new CreditCardSpec(
      'Mastercard',
      CreditCardType.masterCard,
      'mastercard',
      /^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)/,
      /^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12}$/,
      16,
      sixteenDigits,
      3,
      'assets/vectors/ic_master_card.svg',
    ),
    new CreditCardSpec(
      'Discover',
      CreditCardType.discover,
      'discover',
      /^(?:65[4-9]|64[4-9]|6011|622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5]))/,
      /^(?:65[4-9][0-9]{13}|64[4-9][0-9]{13}|6011[0-9]{12}|622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5])[0-9]{10})$/,
      16,
      sixteenDigits,
      3,
      'assets/vectors/ic_discover.svg',
    ),
    new CreditCardSpec(
      'JCB',
      CreditCardType.jcb,
      'jcb',
      /^(?:2131|1800|35[0-9]{3})/,
      /^(?:2131|1800|35[0-9]{3})[0-9]{11}$/,
      16,
      sixteenDigits,
      3,
      'assets/vectors/ic_jcb.svg',
    ),
    new CreditCardSpec(
      'Diner’s Club',
      CreditCardType.diners,
      'diners',
      /^3(?:0[0-5]|[68][0-9])/,
      /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/,
      16,
      sixteenDigits,
      3,
      'assets/vectors/ic_diners_club.svg',
    ),
    new CreditCardSpec(
      'Union Pay',
      CreditCardType.unionPay,
      'unionPay',
      /^62/,
      /^(62[0-9]{14,19})$/,
      19,
      '0000 0000 0000 0000 000',
      3,
      'assets/vectors/ic_union_pay.svg',
    ),
    new CreditCardSpec(
      'American Express',
      CreditCardType.americanExpress,
      'americanExpress',
      /^34|^37/,
      /^3[47][0-9]{13}$/,
      15,
      '0000 000000 00000',
      4,
      'assets/vectors/ic_american_express.svg',
    ),
  ];

  /** The first kind whose prefix the (partly typed) number starts with, or undefined. */
  static forNumber(digits: string): CreditCardSpec | undefined {
    return CreditCardSpec.supported.find((kind) => kind.prefixPattern.test(digits));
  }

  /** The Luhn check of a text of decimal digits (blanks already removed); an empty text passes. */
  static isCardValid(number: string): boolean {
    if (!/^\d*$/.test(number)) throw new RangeError('A card number holds digits only');
    let sum = 0;
    for (let position = 0; position < number.length; position += 1) {
      let digit = Number(number[number.length - 1 - position]);
      if (position % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  /** Value equality, as the form compares the recognised kind. */
  equals(other: CreditCardSpec | undefined): boolean {
    return (
      other !== undefined &&
      this.displayName === other.displayName &&
      this.cardType === other.cardType &&
      this.brandKey === other.brandKey &&
      this.prefixPattern.source === other.prefixPattern.source &&
      this.numberPattern.source === other.numberPattern.source &&
      this.numberLength === other.numberLength &&
      this.mask === other.mask &&
      this.cvvLength === other.cvvLength &&
      this.iconAsset === other.iconAsset
    );
  }
}
