import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import { MaintenanceRequestType } from '@app/models/buildings/maintenance/maintenance_request_type';
import type { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast, showWarningToast } from '@app/utils/toast_seam';
import { failureMessage } from '@components/store/failure_message';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { commentPrompts, type CommentPrompts } from '../comments/comment_prompts';
import { MaintenanceHelpdeskCommentListingStore } from '../comments/maintenance_helpdesk_comment_stores';
import { WriteGuard } from '@components/store/write_guard';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';
import { LoadGeneration } from '@components/store/load_generation';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import {
  helpDeskRequestRecords,
  readHelpDeskRequest,
  writingHelpDeskRequest,
} from '@app/global_stores/records/help_desk_request_records';

const sameStatus = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** The statuses staff may set, in the order offered. */
export const changeableStatuses = MaintenanceRequestType.helpDeskValues.filter(
  (type) => !type.isAll,
);

/** The dialogs and sheets the details ask through; tests answer them. */
export interface DetailsPrompts {
  pickStatus(
    options: readonly MaintenanceRequestType[],
  ): Promise<PersonsChoice<MaintenanceRequestType | null>>;
  confirmDelete(): Promise<PersonsChoice<boolean>>;
}

/**
 * One help-desk request: its load, status change, edit, deletion and chat. The request shown is its
 * one copy in `helpDeskRequestRecords`: an edit saved in the form, a chat's read or a status set
 * here shows at once, on this page and on the listing's card, whichever screen is still up.
 */
export class MaintenanceHelpDeskDetailsStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** The details screen's route, bound by the screen: a delete that answers after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly deleteCall = new NetworkStore();
  readonly statusCall = new NetworkStore();
  /** True from a forced reload until its answer: the page falls back to its placeholder. */
  private dropped = false;
  /** The copy last shown, kept while the page closes after the request was deleted. */
  private lastShown: MaintenanceHelpdeskDetailResponse | null = null;
  isResident = true;
  private oldStatus = 'Open';
  private loadedOnce = false;
  private heldComments: MaintenanceHelpdeskCommentListingStore | null = null;

  constructor(
    readonly requestId: string,
    readonly result: NestoraRouteBoolResult,
    private readonly prompts: DetailsPrompts,
    private readonly commentAsks: CommentPrompts = commentPrompts,
  ) {
    super();
    this.deleteCall.setState(NetworkState.success);
    this.statusCall.setState(NetworkState.success);
    makeObservable<this, 'drop' | 'dropped'>(this, {
      dropped: observable,
      isResident: observableRef,
      imageCount: computed,
      allowEditOrDelete: computed,
      showActionBottomBar: computed,
      isChatAllowed: computed,
      isMaintenanceUpdated: computed,
      drop: action,
    });
  }

  /** The page is shown: the viewer's role is read and the request loads. */
  activate(): void {
    this.setResident((signedInProfile()?.role ?? UserRole.resident) === UserRole.resident);
    void this.getDetails();
  }

  /** The staff's comments on the request, made on first use. */
  get commentsStore(): MaintenanceHelpdeskCommentListingStore {
    this.heldComments ??= new MaintenanceHelpdeskCommentListingStore(
      this.requestId,
      this.commentAsks,
    );
    return this.heldComments;
  }

  get maintenanceDetailResponse(): MaintenanceHelpdeskDetailResponse | null {
    if (this.dropped) return null;
    const held = helpDeskRequestRecords.get(this.requestId);
    if (held) this.lastShown = held;
    return held ?? this.lastShown;
  }

  get imageCount(): number {
    return this.maintenanceDetailResponse?.imagePath.length ?? 0;
  }

  get hasAttachment(): boolean {
    return this.imageCount > 0;
  }

  get allowEditOrDelete(): boolean {
    const status = this.maintenanceDetailResponse?.status;
    if (!this.maintenanceDetailResponse) return !this.isResident;
    if (sameStatus(status, 'Completed')) return false;
    return !this.isResident || sameStatus(status, 'Open');
  }

  get showActionBottomBar(): boolean {
    if (this.maintenanceDetailResponse?.serviceAreaKey === 5) return false;
    return !this.isResident || this.allowEditOrDelete;
  }

  get isChatAllowed(): boolean {
    const request = this.maintenanceDetailResponse;
    if (!request) return false;
    return !request.isClosed || request.chatChannel !== null;
  }

  get isMaintenanceUpdated(): boolean {
    const request = this.maintenanceDetailResponse;
    return request !== null && !sameStatus(request.status, this.oldStatus);
  }

  setResident(isResident: boolean): void {
    runInAction(() => (this.isResident = isResident));
  }

  private drop(dropped: boolean): void {
    this.dropped = dropped;
    if (dropped) this.lastShown = null;
  }

  async getDetails({ force = false }: { force?: boolean } = {}): Promise<void> {
    const read = readHelpDeskRequest(this.loads.begin());
    if (force) this.drop(true);
    this.setState(NetworkState.loading);
    try {
      const loaded = await FlavorConfig.repository.getNativeMaintenanceById(this.requestId);
      // The record store decides the copy: a status set or an edit saved since keeps what it wrote.
      const shown = read.land(loaded) ?? loaded;
      read.apply(() => {
        if (!this.loadedOnce) {
          this.loadedOnce = true;
          this.oldStatus = shown.status ?? '';
        }
        this.commentsStore.addAllComments(loaded.comments);
        this.drop(false);
        this.setOutcome();
      });
    } catch (failure) {
      read.apply(() =>
        this.setOutcome({ message: failureMessage(failure, 'Something went wrong!') }),
      );
    }
  }

  async onUpdateRequestStatus(): Promise<void> {
    if (this.isResident || this.statusCall.state === NetworkState.loading) return;
    const chosen = await this.prompts.pickStatus(changeableStatuses);
    if (chosen && this.maintenanceDetailResponse) await this.updateState(chosen);
  }

  private async updateState(status: MaintenanceRequestType): Promise<void> {
    await this.writes.run(async () => {
      this.statusCall.setState(NetworkState.loading);
      try {
        await writingHelpDeskRequest(this.requestId, 'status', async (write) => {
          await FlavorConfig.repository.updateNativeMaintenanceStatus({
            id: this.requestId,
            status: status.value,
          });
          write.accepted(
            helpDeskRequestRecords.get(this.requestId)?.copyWith({ status: status.name }),
          );
        });
      } catch (failure) {
        showErrorToast(failureMessage(failure, 'Something went wrong!'));
      }
      this.statusCall.setState(NetworkState.success);
    });
  }

  /** The form's save writes the request's copy, which this page shows: nothing is reloaded here. */
  async onEdit(): Promise<void> {
    const request = this.maintenanceDetailResponse;
    if (!request) return;
    await Routes.requestOrEditNestoraMaintenance({ request }).open();
  }

  /**
   * Asks, then deletes: one write of the page from the tap, so a second tap while the question or
   * the call is out does nothing. The deletion reaches every list through the request's record.
   */
  async deleteRequest(): Promise<void> {
    await this.writes.run(async () => {
      this.deleteCall.setState(NetworkState.loading);
      try {
        if (!(await this.prompts.confirmDelete())) return;
        // Refused, sending nothing, while another write of the request runs (its status change).
        const deleted = await writingHelpDeskRequest(this.requestId, 'all', async (write) => {
          await FlavorConfig.repository.deleteMaintenanceRequest(this.requestId);
          write.removed();
          return true;
        });
        if (deleted) {
          showSuccessToast('The request has been successfully deleted');
          this.result.setValue(true);
          this.ownRoute.close(this.result);
        }
      } catch (failure) {
        showWarningToast(failureMessage(failure, 'Something went wrong!'));
      } finally {
        this.deleteCall.setState(NetworkState.success);
      }
    });
  }

  /** The chat reads the request into its copy, which this page shows: nothing is reloaded here. */
  async onChat(): Promise<void> {
    const request = this.maintenanceDetailResponse;
    if (!request) return;
    await Routes.openNestoraMaintenanceChat(request).open();
  }

  /** What the back hands to the opener: whether the status moved from the first loaded one. */
  onBack(): NestoraRouteBoolResult {
    this.result.setValue(this.isMaintenanceUpdated);
    return this.result;
  }
}
