import { PaymentCard } from '@app/models/account/payment_card';
import { JsonReader } from '@app/models/json';

/** What the signed-in user can pay with: credits and the stored card. */
export class PaymentInfo {
  constructor(
    /** Credits usable for paid events and services. */
    readonly credits: number = 0,
    readonly card: PaymentCard | null = null,
  ) {}

  static fromJson(json: unknown): PaymentInfo {
    return JsonReader.read(
      json,
      'PaymentInfo',
      (r) => new PaymentInfo(r.optReal('credits') ?? 0, r.optRecord('card', PaymentCard.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return { credits: this.credits, card: this.card?.toJson() ?? null };
  }
}
