import { makeObservable, observableRef } from 'mobx';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** The company a user of a commercial building works for; optional. */
export class WhereDoYouWorkStore {
  workplaceController = new TextEditingController();

  constructor() {
    makeObservable(this, { workplaceController: observableRef });
  }

  get workplace(): string {
    return this.workplaceController.text.trim();
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    this.workplaceController.clear();
  }
}
