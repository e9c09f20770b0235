/*
 * Holds the draft and the sending state of a text message to a resident. A tap runs `send` inside
 * the write guard; it checks the form, builds the message and passes the store itself to
 * `sendToResident`, which moves `state` and `serverError` and shows the toasts.
 */
import { makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SendTextMessage } from '@app/models/send_text_message';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import type { NetworkState } from '@components/store/network_state';
import { WriteGuard } from '@components/store/write_guard';
import { sendToResident } from './send_to_resident';

/** The text message to the profile's resident; lives with the profile, so the sheet's text outlives the sheet. */
export class TextMessageDetailsStore {
  state: NetworkState | null = null;
  serverError: string | null = null;
  readonly formKey = new FormController();
  readonly messageController = new TextEditingController();
  readonly messageFocusNode = new FocusNode();
  readonly sending = new WriteGuard();

  constructor() {
    // The two fields that `sendToResident` reassigns; the others are `readonly` objects that stay
    // the same.
    makeObservable(this, { state: observable, serverError: observable });
  }

  /** Sends the trimmed message; on success the field empties. Answers whether it was sent. */
  async sendTextMessageOnTap(userId: string): Promise<boolean> {
    // When the guard gives no result, that counts as not sent.
    return (await this.sending.run(() => this.send(userId))) ?? false;
  }

  private async send(userId: string): Promise<boolean> {
    // An invalid field ends here, before `state` changes or a request leaves.
    if (!this.formKey.validate()) return false;
    const message = new SendTextMessage();
    message.message = this.messageController.text.trim();
    const sent = await sendToResident(
      this,
      () => FlavorConfig.repository.sendTextMessage({ userId, message }),
      {
        success: 'Text message send successfully',
        fallback: 'There was an error sending this text message.',
      },
    );
    // Cleared only once accepted, so a refused text can be sent again without retyping.
    if (sent) this.messageController.clear();
    return sent;
  }
}
