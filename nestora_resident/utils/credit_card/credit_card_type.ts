/** The card kinds the payment form recognises. */
export enum CreditCardType {
  visa,
  masterCard,
  discover,
  diners,
  jcb,
  americanExpress,
  unionPay,
}
