import { action, makeObservable, observable, runInAction } from 'mobx';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { FormTextListeners } from '../../text_change_reactions';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pmsFormPorts, type PmsFormPorts } from './pms_form_ports';
import { isResidentLogin } from './pms_user_role';
import { readSubmission, submittedMessage, unableToProcessMessage } from './pms_submission';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

export const somethingWentWrong = 'Something went wrong!';

export interface PmsRequestFormOptions {
  ports?: PmsFormPorts;
}

/** The query values of a request: none for a resident, the building and the chosen resident for staff. */
export interface PmsQuery {
  buildingId: string | null;
  userId: string | null;
}

/**
 * What the Entrata and RealPage forms share: the resident staff file for, the loading of the
 * system's choices (the inherited state) and the submission (`addReqApiState`).
 */
export abstract class PmsRequestFormStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly ports: PmsFormPorts;
  /** The form's route, bound by its screen: a submit that answers after the form was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  private readonly textListeners = new FormTextListeners();
  private readonly choiceLoads = new LoadGeneration();
  addReqApiState = NetworkState.idle;
  selectedResident: SelectionUserModel | null = null;
  isResidentLogin = true;
  permissionToEnter = true;
  isFormNotEmpty = false;

  constructor(options: PmsRequestFormOptions) {
    super();
    this.ports = options.ports ?? pmsFormPorts;
    makeObservable<PmsRequestFormStore, 'setSubmission'>(this, {
      addReqApiState: observable,
      selectedResident: observable,
      isResidentLogin: observable,
      permissionToEnter: observable,
      isFormNotEmpty: observable,
      refreshSubmit: action,
      setPermissionToEnter: action,
      setSubmission: action,
    });
  }

  abstract get isBtnEnable(): boolean;

  refreshSubmit(): void {
    this.isFormNotEmpty = this.isBtnEnable;
  }

  protected listenTo(controllers: readonly TextEditingController[]): void {
    this.textListeners.add(controllers, () => this.refreshSubmit());
  }

  /**
   * The form is shown: its texts are followed, and it reads the role and loads a resident's choices
   * (staff load after picking a resident). Shown again after `dispose`, its texts are followed once
   * more and choices that never arrived are asked for again.
   */
  activate(): void {
    this.textListeners.start();
    runInAction(() => (this.isResidentLogin = isResidentLogin()));
    if (this.isResidentLogin && !this.choicesLoaded) void this.fetchAllCategories({});
  }

  get choicesLoaded(): boolean {
    return this.state === NetworkState.success;
  }

  get isSubmitting(): boolean {
    return this.addReqApiState === NetworkState.loading || this.state === NetworkState.loading;
  }

  protected get submissionQuery(): PmsQuery {
    return this.isResidentLogin
      ? { buildingId: null, userId: null }
      : { buildingId: Brand.buildingId, userId: this.selectedResident?.id ?? null };
  }

  /** Loads the system's choices for the resident; only the latest of overlapping loads is kept. */
  async fetchAllCategories({ userId = null }: { userId?: string | null }): Promise<void> {
    const ticket = this.choiceLoads.begin();
    this.setState(NetworkState.loading);
    try {
      const loaded = await this.loadChoices(userId);
      if (
        !ticket.apply(() => {
          this.applyChoices(loaded);
          this.setOutcome();
        })
      )
        return;
    } catch (failure) {
      debugLog(failure);
      const shown = ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.description : somethingWentWrong,
        }),
      );
      if (!shown) return;
      this.onChoicesFailed();
    }
    ticket.apply(() => this.refreshSubmit());
  }

  protected abstract loadChoices(userId: string | null): Promise<unknown>;

  /** Takes the loaded choices in; throws when an earlier category is not among them. */
  protected abstract applyChoices(loaded: unknown): void;

  /** The error toast after a failed load; forms that show the error otherwise skip it. */
  protected onChoicesFailed(): void {
    showErrorToast(this.error ?? somethingWentWrong);
  }

  async selectResident(): Promise<void> {
    const picked = await this.ports.pickResident(this.selectedResident);
    if (!picked || picked.id === this.selectedResident?.id) return;
    runInAction(() => (this.selectedResident = picked));
    await this.fetchAllCategories({ userId: picked.id });
  }

  setPermissionToEnter(value: boolean): void {
    this.permissionToEnter = value;
    this.refreshSubmit();
  }

  private setSubmission(state: NetworkState, message?: string): void {
    this.addReqApiState = state;
    if (message !== undefined) this.error = message;
  }

  /** Posts the request; the answer's body text on success, null on a refusal or a failure. */
  protected async postRequest(
    send: () => Promise<Parameters<typeof readSubmission>[0]>,
  ): Promise<string | null> {
    return (
      (await this.writes.run(async (): Promise<string | null> => {
        this.setSubmission(NetworkState.loading);
        try {
          const answer = readSubmission(await send());
          if (!answer.ok) {
            this.setSubmission(NetworkState.error, answer.message);
            this.ports.showErrorSheet(answer.message, this.ownRoute);
            return null;
          }
          this.setSubmission(NetworkState.success);
          showSuccessToast(submittedMessage, { bottomPadding: 8 });
          return answer.body;
        } catch (failure) {
          debugLog(failure);
          this.setSubmission(NetworkState.error, unableToProcessMessage);
          showErrorToast(unableToProcessMessage);
          return null;
        }
      })) ?? null
    );
  }

  dispose(): void {
    this.textListeners.stop();
  }
}
