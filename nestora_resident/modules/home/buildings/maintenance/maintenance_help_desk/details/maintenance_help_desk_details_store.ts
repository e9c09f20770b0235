import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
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

const sameStatus = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** The statuses staff may set, in the order offered. */
export const changeableStatuses = MaintenanceRequestType.helpDeskValues.filter(
  (type) => !type.isAll,
);

/** The dialogs and sheets the details ask through; tests answer them. */
export interface DetailsPrompts {
  pickStatus(options: readonly MaintenanceRequestType[]): Promise<MaintenanceRequestType | null>;
  confirmDelete(): Promise<boolean>;
}

/** One help-desk request: its load, status change, edit, deletion and chat. */
export class MaintenanceHelpDeskDetailsStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** The details screen's route, bound by the screen: a delete that answers after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly deleteCall = new NetworkStore();
  readonly statusCall = new NetworkStore();
  maintenanceDetailResponse: MaintenanceHelpdeskDetailResponse | null = null;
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
    makeObservable<this, 'hold'>(this, {
      maintenanceDetailResponse: observableRef,
      isResident: observableRef,
      imageCount: computed,
      allowEditOrDelete: computed,
      showActionBottomBar: computed,
      isChatAllowed: computed,
      isMaintenanceUpdated: computed,
      hold: action,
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

  private hold(request: MaintenanceHelpdeskDetailResponse | null): void {
    this.maintenanceDetailResponse = request;
  }

  async getDetails({ force = false }: { force?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    if (force) this.hold(null);
    this.setState(NetworkState.loading);
    try {
      const loaded = await FlavorConfig.repository.getNativeMaintenanceById(this.requestId);
      ticket.apply(() => {
        if (!this.loadedOnce) {
          this.loadedOnce = true;
          this.oldStatus = loaded.status ?? '';
        }
        this.commentsStore.addAllComments(loaded.comments);
        this.hold(loaded);
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() =>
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
        await FlavorConfig.repository.updateNativeMaintenanceStatus({
          id: this.requestId,
          status: status.value,
        });
        const held = this.maintenanceDetailResponse;
        if (held) this.hold(held.copyWith({ status: status.name }));
      } catch (failure) {
        showErrorToast(failureMessage(failure, 'Something went wrong!'));
      }
      this.statusCall.setState(NetworkState.success);
    });
  }

  async onEdit(): Promise<void> {
    const request = this.maintenanceDetailResponse;
    if (!request) return;
    const saved = await Routes.requestOrEditNestoraMaintenance({ request }).open();
    if (saved?.value) await this.getDetails({ force: true });
  }

  async deleteRequest(): Promise<void> {
    if (this.deleteCall.state === NetworkState.loading) return;
    this.deleteCall.setState(NetworkState.loading);
    const confirmed = await this.prompts.confirmDelete();
    if (!confirmed) {
      this.deleteCall.setState(NetworkState.success);
      return;
    }
    try {
      await FlavorConfig.repository.deleteMaintenanceRequest(this.requestId);
      showSuccessToast('The request has been successfully deleted');
      this.result.setValue(true);
      this.ownRoute.close(this.result);
    } catch (failure) {
      showWarningToast(failureMessage(failure, 'Something went wrong!'));
    }
    this.deleteCall.setState(NetworkState.success);
  }

  async onChat(): Promise<void> {
    const request = this.maintenanceDetailResponse;
    if (!request) return;
    const changed = await Routes.openNestoraMaintenanceChat(request).open();
    if (changed?.value) await this.getDetails({ force: true });
  }

  /** What the back hands to the opener: whether the status moved from the first loaded one. */
  onBack(): NestoraRouteBoolResult {
    this.result.setValue(this.isMaintenanceUpdated);
    return this.result;
  }
}
