import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { DMRApiRepository } from '@app/apibase/thirdparty/dunmere/dmr_api_repository';
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import type { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { LoadGeneration } from '@components/store/load_generation';

/** The firm's client; a new one on every read, so a changed setting is taken up. */
export type DMRRepositorySource = () => Promise<DMRApiRepository>;

export const dmrRepository: DMRRepositorySource = () => FlavorConfig.dmrApiRepository();

/** A message the chat can draw: with text, or with a picture (a photo-only message is kept). */
export function isShownMessage(message: DMRTicketMessage): boolean {
  if (message.content) return true;
  return (message.attachments ?? []).some((attachment) => !!attachment.url);
}

/** One Dunmere service request and its chat messages; shared by its details and chat screens. */
export class DMRServiceRequestDetailsStore extends NetworkStore {
  data: DMRService | null;
  /** Index 0 is drawn at the bottom of the chat. */
  readonly messages = observable.array<DMRTicketMessage>([], { deep: false });
  /** A refresh overtakes the load on its way, whichever of the request's screens asked. */
  private readonly loads = new LoadGeneration();

  constructor(
    data: DMRService | null,
    readonly requestId: string,
    private readonly repository: DMRRepositorySource = dmrRepository,
  ) {
    super();
    this.data = data;
    this.setState(NetworkState.success);
    makeObservable<this, 'showDetails'>(this, {
      data: observableRef,
      showDetails: action,
      addSentMessage: action,
    });
  }

  /** The page is shown: the request's details load. */
  activate(): void {
    void this.getDetails();
  }

  client(): Promise<DMRApiRepository> {
    return this.repository();
  }

  async getDetails(): Promise<void> {
    const ticket = this.loads.begin();
    await this.networkCall(
      async () => {
        this.showDetails(null);
        const details = await (await this.client()).getServiceDetails(this.requestId);
        ticket.apply(() => this.showDetails(details));
      },
      { ticket },
    );
  }

  private showDetails(data: DMRService | null): void {
    this.data = data;
    // Received oldest first; reversed, the chat's bottom-up list reads top to bottom in that order.
    this.messages.replace(data ? data.messages.filter(isShownMessage).toReversed() : []);
  }

  /** A message the resident sent shows at the bottom. */
  addSentMessage(message: DMRTicketMessage): void {
    this.messages.unshift(message);
  }

  async onChat(): Promise<void> {
    if (!this.data) return;
    await Routes.dmrMaintenanceChat(this).open();
  }
}
