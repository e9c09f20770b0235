import {
  FormController,
  type FormFieldHandle,
} from '@app/views/nestora_text_fields/form_controller';

/** A form that knows whether any field of it is on screen. */
export class RejectionFormController extends FormController {
  private mountedFields = 0;

  override register(field: FormFieldHandle): () => void {
    const unregister = super.register(field);
    this.mountedFields += 1;
    return () => {
      this.mountedFields -= 1;
      unregister();
    };
  }

  /** False while no field is on screen: there is nothing to check. */
  override validate(): boolean {
    return this.mountedFields > 0 && super.validate();
  }
}
