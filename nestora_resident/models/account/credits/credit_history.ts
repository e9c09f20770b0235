import { ChargePaymentType } from '@app/models/charge_payment_type';
import type { RecordFields } from '@app/models/record_fields';
import { enumFromIndex, JsonReader } from '@app/models/json';

/** One entry of the credit ledger of rewards and charges. */
export class CreditHistory {
  declare readonly amount: number | null;
  /** As sent; the ledger screen formats it. */
  declare readonly creationDate: string | null;
  /** What the entry was for. */
  declare readonly eventName: string | null;
  declare readonly chargePaymentTypeEnum: ChargePaymentType | null;
  declare readonly isCredited: boolean | null;

  constructor(fields: RecordFields<CreditHistory>) {
    Object.assign(this, fields);
  }

  /** "amount" and the type come as numbers or numeric texts; a type text that is no number is `none`. */
  static fromJson(json: unknown): CreditHistory {
    return JsonReader.read(json, 'CreditHistory', (r) => {
      const type = r.has('chargePaymentTypeEnum')
        ? enumFromIndex<ChargePaymentType>(
            r.lenientWhole('chargePaymentTypeEnum') ?? ChargePaymentType.none,
            ChargePaymentType,
            'ChargePaymentType',
            `${r.path}.chargePaymentTypeEnum`,
          )
        : null;
      return new CreditHistory({
        amount: r.lenientReal('amount'),
        creationDate: r.optText('creationDate'),
        eventName: r.optText('eventName'),
        chargePaymentTypeEnum: type,
        isCredited: r.optBool('isCredited'),
      });
    });
  }

  /** The type goes back as its index in decimal text ("5"), as the backend sends it. */
  toJson() {
    return {
      amount: this.amount,
      creationDate: this.creationDate,
      eventName: this.eventName,
      chargePaymentTypeEnum:
        this.chargePaymentTypeEnum === null ? null : String(this.chargePaymentTypeEnum),
      isCredited: this.isCredited,
    };
  }
}
