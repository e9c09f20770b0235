import { createContext, useContext } from 'react';

/**
 * Whether a form's send runs around this view (`FormHold`): its inputs, pickers and buttons then
 * take nothing, as the controls of a disabled fieldset, so the form stays what it sends.
 */
export const FormHeldContext = createContext(false);

/** Whether the view lies in a form whose send runs. */
export function useFormHeld(): boolean {
  return useContext(FormHeldContext);
}
