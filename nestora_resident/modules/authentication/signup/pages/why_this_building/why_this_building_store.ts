import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** The answer to why the user chose the community; optional. */
export class WhyThisBuildingStore {
  readonly answerController = new TextEditingController();

  get buildingReason(): string {
    return this.answerController.text.trim();
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    this.answerController.clear();
  }
}
