import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

/** Puts the fields below it into the controller's form. */
export function NestoraForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The form a field belongs to, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
