import { JsonReader } from '@app/models/json';

/** The summary of the user's stored payment card. */
export class PaymentCard {
  constructor(
    /** The last four digits. */
    readonly lastFour: string,
    readonly expirationYear: number,
    readonly expirationMonth: number,
    /** The name on the card. */
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): PaymentCard {
    return JsonReader.read(
      json,
      'PaymentCard',
      (r) =>
        new PaymentCard(
          r.text('lastFour'),
          r.whole('expirationYear'),
          r.whole('expirationMonth'),
          r.optText('name'),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      lastFour: this.lastFour,
      expirationYear: this.expirationYear,
      expirationMonth: this.expirationMonth,
      name: this.name,
    };
  }
}
