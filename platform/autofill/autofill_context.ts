import { portSlot } from '../port_slot';

/** The platform's autofill service, as far as the sign-in forms need it. */
export interface AutofillContext {
  /** Ends the current autofill context, so the platform may offer to save what was typed. */
  finish(): void;
}

/** The browser saves credentials on its own when the form goes away: nothing to do. */
export class WebAutofillContext implements AutofillContext {
  finish(): void {}
}

const slot = portSlot<AutofillContext>(() => new WebAutofillContext());

export const autofillContext = slot.get;
export const useAutofillContext = slot.use;
