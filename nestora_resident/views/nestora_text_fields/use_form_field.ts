/*
 * Connects a field to its enclosing form, if there is one, by registering `validate` and `save`.
 * The error returned has two sources: the one stored at the form's last validation, or one
 * computed during render when the field validates on its own.
 */
import { useEffect, useRef, useState } from 'react';
import type { AutovalidateMode } from './form_controller';
import { useEnclosingForm } from './nestora_form';

export interface FormFieldOptions {
  text: string;
  validator?: (text: string) => string | null | undefined;
  onSaved?: (text: string) => void;
  autovalidateMode?: AutovalidateMode;
}

/** A field's part in its form: the error its validator gave at the last validation. */
export function useFormField({
  text,
  validator,
  onSaved,
  autovalidateMode = 'disabled',
}: FormFieldOptions): { error: string | null; onUserEdit: () => void } {
  const form = useEnclosingForm();
  const [error, setError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ text, validator, onSaved });
  // Runs after every render, so the callbacks registered once per form read the current text and
  // handlers, not those of the first render.
  useEffect(() => {
    latest.current = { text, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const found = latest.current.validator?.(latest.current.text) ?? null;
        setError(found);
        return found === null;
      },
      save: () => latest.current.onSaved?.(latest.current.text),
    });
  }, [form]);

  const validatesOnItsOwn =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  // With 'onUserInteraction', the stored error shows until `onUserEdit` is called; from then on
  // the live result replaces it.
  const shownError = validatesOnItsOwn ? (validator?.(text) ?? null) : error;
  return { error: shownError, onUserEdit: () => setInteracted(true) };
}
