import { enumToString } from '@app/values/enum_text';

/** The mode of the payment-card form: attaching a new card, or replacing the stored one. */
export enum AddCreditCardState {
  add,
  edit,
}

/** The form's title. */
export function addCreditCardStateTitle(state: AddCreditCardState): string {
  return state === AddCreditCardState.add ? 'Add Card' : 'Edit Card Details';
}

/** The form is in edit mode when it is opened with a stored card. */
export function addCreditCardStateFor(hasStoredCard: boolean): AddCreditCardState {
  return hasStoredCard ? AddCreditCardState.edit : AddCreditCardState.add;
}

/** "AddCreditCardState.edit". */
export function addCreditCardStateToString(state: AddCreditCardState): string {
  return enumToString('AddCreditCardState', AddCreditCardState, state);
}
