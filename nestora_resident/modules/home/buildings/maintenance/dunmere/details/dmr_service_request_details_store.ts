import { action, computed, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { DMRApiRepository } from '@app/apibase/thirdparty/dunmere/dmr_api_repository';
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import type { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { dmrServiceRequestRecords } from '@app/global_stores/records/dmr_service_request_records';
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

/**
 * One Dunmere service request, by id, and its chat messages; its details and chat screens read it.
 * The request itself is the copy `dmrServiceRequestRecords` holds, so a reload of the list, a
 * message sent or a request read anywhere shows on every screen of it at once.
 */
export class DMRServiceRequestDetailsStore extends NetworkStore {
  /** Set while the page reads the request again: it shows its loading view, not the held copy. */
  private reloading = false;
  /** A refresh overtakes the load on its way, whichever of the request's screens asked. */
  private readonly loads = new LoadGeneration();

  constructor(
    data: DMRService | null,
    readonly requestId: string,
    private readonly repository: DMRRepositorySource = dmrRepository,
  ) {
    super();
    // A copy handed in (a test's, or one read elsewhere) lands as a read: a running write keeps it.
    if (data) dmrServiceRequestRecords.read().land(data);
    this.setState(NetworkState.success);
    makeObservable<this, 'reloading' | 'setReloading'>(this, {
      reloading: observable,
      data: computed,
      messages: computed,
      setReloading: action,
    });
  }

  /** The request as shown: none before its first answer, and while the page reads it again. */
  get data(): DMRService | null {
    if (this.reloading) return null;
    return dmrServiceRequestRecords.get(this.requestId) ?? null;
  }

  /** Index 0 is drawn at the bottom of the chat. */
  get messages(): readonly DMRTicketMessage[] {
    // Received oldest first; reversed, the chat's bottom-up list reads top to bottom in that order.
    return this.data?.messages.filter(isShownMessage).toReversed() ?? [];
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
    const read = dmrServiceRequestRecords.read(ticket);
    await this.networkCall(
      async () => {
        this.setReloading(true);
        const details = await (await this.client()).getServiceDetails(this.requestId);
        read.apply(() => {
          read.land(details);
          this.setReloading(false);
        });
      },
      { ticket },
    );
  }

  private setReloading(reloading: boolean): void {
    this.reloading = reloading;
  }

  async onChat(): Promise<void> {
    if (!this.data) return;
    await Routes.dmrMaintenanceChat(this.requestId).open();
  }
}
