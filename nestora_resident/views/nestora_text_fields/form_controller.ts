/** When a field's validator runs on its own, besides the form's validate. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A field as the form sees it: it validates itself (showing the error) and saves its text. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The enclosing form of the fields: validate and save them all at once. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator (all of them, so every error shows); answers whether all passed. */
  validate(): boolean {
    return [...this.fields].map((field) => field.validate()).every(Boolean);
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
