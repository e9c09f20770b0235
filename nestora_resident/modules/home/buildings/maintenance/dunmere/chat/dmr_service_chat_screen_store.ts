import { DMRSendServiceMessageRequest } from '@app/models/buildings/maintenance/dunmere/dmr_send_service_message_request';
import { signedInProfile } from '@app/models/signed_in_profile';
import { showErrorToast } from '@app/utils/toast_seam';
import { sendingDmrMessage } from '@app/global_stores/records/dmr_service_request_records';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import type { DMRServiceRequestDetailsStore } from '../details/dmr_service_request_details_store';

export const waitForPreviousMessage = 'Please wait until previous message is sent.';

/** Sends the resident's messages on one Dunmere request; the messages live in the request's record. */
export class DmrServiceChatScreenStore extends NetworkStore {
  readonly messageController = new TextEditingController();
  /** One message on its way at a time; its answer lands inside the send. */
  readonly writes = new WriteGuard();

  constructor(readonly details: DMRServiceRequestDetailsStore) {
    super();
    this.setState(NetworkState.success);
  }

  /** The chat is shown: the request's details load unless its list brought them. */
  activate(): void {
    if (!this.details.data) void this.details.getDetails();
  }

  async sendMessage(): Promise<void> {
    if (this.writes.isRunning) {
      showErrorToast(waitForPreviousMessage);
      return;
    }
    const text = this.messageController.text.trim();
    if (!text) return;
    await this.writes.run(() => this.send(text));
  }

  private send(text: string): Promise<void> {
    return this.networkCall(
      async () => {
        const profile = signedInProfile();
        const { requestId } = this.details;
        const message = new DMRSendServiceMessageRequest(
          text,
          profile?.fullName ?? null,
          requestId,
          profile?.pmsResidentId ?? null,
        );
        // The sent message joins the request's copy, which every screen of the request shows.
        await sendingDmrMessage(requestId, async () =>
          (await this.details.client()).sendMessage(message),
        );
        // Cleared only once sent, so a failed message can be sent again as it stands.
        if (this.messageController.text.trim() === text) this.messageController.clear();
      },
      { errorCallback: (error) => showErrorToast(error.description) },
    );
  }
}
