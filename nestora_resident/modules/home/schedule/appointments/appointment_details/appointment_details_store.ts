import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readRawAnswer } from '@app/apibase/raw_answer';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Appointment } from '@app/models/appointment';
import type { EditOccurrenceType } from '@app/models/edit_occurrence_type';
import type { ProviderOption } from '@app/models/provider_option';
import type { RecurringPreferences } from '@app/models/services/recurring_preferences';
import type { FeedBack } from '@app/models/survey/feed_back';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { logFailure, safeRun } from '@components/utilities/safe_run';
import { pause } from '@components/utilities/pause';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import { LoadGeneration } from '@components/store/load_generation';
import { appointmentRecords } from '@app/global_stores/records/appointment_records';

export const callSessionFailure = 'Failed to generate call session, please try again';
const genericFailure = 'Something went wrong!';
const refreshFailure = 'Unable to refresh this appointment at this moment.';

type ApiStateKey = 'updateApiState' | 'confirmApiState' | 'cancelApiState' | 'rescheduleApiState';

/** "yyyy-MM-dd'T'HH:mm:ss.SSS+00:00" of the moment in UTC. */
export const utcTextWithOffset = (date: Date): string => date.toISOString().replace('Z', '+00:00');

/**
 * One appointment of the resident as the backend last returned it, the progress of each action on
 * it and the page's unsent choices (a new start, a chosen offer, which occurrences an edit covers).
 * A new store is made for each opening of the appointment page.
 */
export class AppointmentDetailsStore {
  /** The page's showing: once it is left, nothing opens over the screen the resident went back to. */
  readonly lifetime = new ScreenLifetime();
  /** The page's reads: a newer read overtakes an older one. */
  private readonly loads = new LoadGeneration();
  /** A second call's masked number overtakes the first one's. */
  private readonly callSessions = new LoadGeneration();
  state: NetworkState = NetworkState.idle;
  serverError: string | null = null;
  selectedDate: Date | null = null;
  isDateUpdated = false;
  selectedProvider: ProviderOption | null = null;
  updateApiState: NetworkState = NetworkState.idle;
  confirmApiState: NetworkState = NetworkState.idle;
  cancelApiState: NetworkState = NetworkState.idle;
  rescheduleApiState: NetworkState = NetworkState.idle;
  phoneCallApiState: NetworkState = NetworkState.idle;

  /** Set by the page's cancel choice; kept for later actions on the same page. */
  cancelOccurrenceType: EditOccurrenceType | null = null;
  /** Set by the reschedule choice; kept for later actions on the same page. */
  rescheduleOccurrenceType: EditOccurrenceType | null = null;
  maskedPhoneNumber: string | null = null;
  /** The appointment's first load, asked for as the page is first shown. */
  firstLoad: Promise<void> | null = null;

  constructor(
    readonly appointmentId = '',
    /** The wait before a refused masked-number request fails; shortened in tests. */
    private readonly maskedNumberFailurePauseMs = 1000,
  ) {
    makeObservable<AppointmentDetailsStore, 'setApiState'>(this, {
      appointment: computed,
      state: observable,
      serverError: observable,
      selectedDate: observableRef,
      isDateUpdated: observable,
      selectedProvider: observableRef,
      updateApiState: observable,
      confirmApiState: observable,
      cancelApiState: observable,
      rescheduleApiState: observable,
      phoneCallApiState: observable,
      isApiCallInProgress: computed,
      setSelectedDate: action,
      setIsDateUpdated: action,
      setSelectedProvider: action,
      setApiState: action,
    });
  }

  /**
   * The appointment as the backend last returned it: its shared copy, which the list's card shows
   * too, whichever screen or push changed it last.
   */
  get appointment(): Appointment | null {
    return appointmentRecords.get(this.appointmentId) ?? null;
  }

  /** The page is shown: the appointment loads, once for the page. */
  activate(): void {
    this.firstLoad ??= this.getAppointmentById(this.appointmentId);
  }

  /** The appointment's writes, as the forms that send them hold on while one runs. */
  get writes(): { readonly isRunning: boolean } {
    return appointmentRecords.writeMark(this.appointmentId);
  }

  /** True while an update, confirmation, cancellation or answer runs; the masked call does not count. */
  get isApiCallInProgress(): boolean {
    return [
      this.updateApiState,
      this.confirmApiState,
      this.cancelApiState,
      this.rescheduleApiState,
    ].includes(NetworkState.loading);
  }

  get recurringPreferences(): RecurringPreferences | null {
    return this.appointment?.recurring ?? null;
  }

  get isTimeOptionOneSameAsTwo(): boolean {
    const first = this.appointment?.serviceDateTimeOption1;
    const second = this.appointment?.serviceDateTimeOption2;
    if (!first || !second) return false;
    return first.getTime() === second.getTime();
  }

  setSelectedDate(date: Date | null): void {
    this.selectedDate = date;
  }

  setIsDateUpdated(value: boolean): void {
    this.isDateUpdated = value;
  }

  setSelectedProvider(provider: ProviderOption | null): void {
    this.selectedProvider = provider;
  }

  private setApiState(key: ApiStateKey, state: NetworkState): void {
    this[key] = state;
  }

  /**
   * Reads the appointment again. An answer overtaken by a newer read, or asked before an action on
   * the appointment was answered, leaves the page as that action left it.
   */
  async getAppointmentById(id: string): Promise<void> {
    const read = appointmentRecords.read(this.loads.begin());
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const appointment = await FlavorConfig.repository.getAppointmentById({ requestId: id });
      read.apply(() => {
        if (read.land(appointment) === appointment) {
          // A start picked with "CHANGE" and not sent yet stays the pick.
          if (!this.isDateUpdated) this.selectedDate = appointment.serviceStartDateTime;
          this.selectedProvider = appointment.selectedProvider;
        }
        this.state = NetworkState.success;
      });
    } catch (failure) {
      logFailure(failure);
      const hadAppointment = this.appointment !== null;
      if (!read.apply(() => (this.state = NetworkState.error))) return;
      const message = failure instanceof ApiError ? failure.description : genericFailure;
      showErrorToast(hadAppointment ? refreshFailure : message, { bottomPadding: 8 });
    }
  }

  /** Books the selected offer's provider (its user, not the offer's own provider id). */
  confirmAppointment(): Promise<boolean> {
    const providerId = this.selectedProvider?.privateUser.id ?? '';
    return this.runAction(
      'confirmApiState',
      (id) => FlavorConfig.repository.confirmAppointment({ requestId: id, providerId }),
      () => {
        this.selectedDate = this.selectedProvider?.providerServiceDateTime ?? null;
        showSuccessToast('Your service has been booked successfully');
      },
    );
  }

  updateAppointmentTime(): Promise<boolean> {
    const serviceDateTime = this.selectedDate ? utcTextWithOffset(this.selectedDate) : '';
    return this.runAction(
      'updateApiState',
      (id) =>
        FlavorConfig.repository.updateAppointmentTime({
          requestId: id,
          serviceDateTime,
          editOccurrenceType: this.rescheduleOccurrenceType,
        }),
      () => {
        this.isDateUpdated = false;
        showSuccessToast('Reschedule request sent successfully');
      },
    );
  }

  cancelAppointment(): Promise<boolean> {
    const userId = this.appointment?.userId ?? '';
    return this.runAction(
      'cancelApiState',
      (id) =>
        FlavorConfig.repository.cancelAppointment({
          requestId: id,
          userId,
          editOccurrenceType: this.cancelOccurrenceType,
        }),
      () => showSuccessToast('Your service has been canceled successfully'),
    );
  }

  async submitRescheduleConfirmation(isAccepted: boolean): Promise<void> {
    await this.runAction(
      'rescheduleApiState',
      (id) => FlavorConfig.repository.submitRescheduleConfirmation({ requestId: id, isAccepted }),
      () => {},
    );
  }

  /**
   * Asks for an offer on the bids screen, a step of the page `ownRoute` is (it closes with it):
   * the offer chosen there becomes the selection, none keeps the last one.
   */
  async selectProvider(ownRoute: OwnRoute): Promise<void> {
    if (!this.appointment) return;
    const bids = Routes.providerSelectionScreen(this.appointment)
      .route as PageRoute<ProviderOption>;
    const chosen = await ownRoute.ask(bids);
    if (chosen) this.setSelectedProvider(chosen);
  }

  /** Reports a survey left unanswered; not awaited, and a failure is only logged. */
  skipFeedBack(feedBack: FeedBack): void {
    void safeRun(() =>
      FlavorConfig.repository.updateFeedBack({
        feedBack: feedBack.copyWith({ isSurveySubmitted: false, count: 0 }),
        skip: true,
        isEventFeedBack: false,
      }),
    );
  }

  /** The masked number of a call session; an empty number or a refusal fails. */
  async getMaskedPhoneNumber(): Promise<string> {
    const ticket = this.callSessions.begin();
    runInAction(() => (this.phoneCallApiState = NetworkState.loading));
    const response = await FlavorConfig.repository.getMaskedPhoneNumber(this.appointmentId);
    if (!isSuccessful(response)) {
      const error = errorBodyOf(response);
      await pause(this.maskedNumberFailurePauseMs);
      throw new Error(error.description);
    }
    ticket.apply(() => (this.maskedPhoneNumber = response.text));
    if (response.text === '') throw new Error(callSessionFailure);
    ticket.apply(() => (this.phoneCallApiState = NetworkState.success));
    return response.text;
  }

  /** Ends the call session; its outcome is ignored. */
  async endMaskedPhoneNumberSession(): Promise<void> {
    await safeRun(() => FlavorConfig.repository.endMaskedPhoneNumberSession(this.appointmentId));
  }

  /**
   * The shape of the four actions with a state of their own, each the appointment's write, one at
   * a time whichever screen asks: 2xx lands the answered appointment on every screen that shows it.
   */
  private async runAction(
    key: ApiStateKey,
    call: (appointmentId: string) => Promise<RestResponse>,
    onSuccess: () => void,
  ): Promise<boolean> {
    return (
      (await appointmentRecords.writingOnce(
        this.appointmentId,
        {},
        async (write): Promise<boolean> => {
          this.setApiState(key, NetworkState.loading);
          try {
            const answer = readRawAnswer(await call(this.appointmentId), Appointment.fromJson);
            if (answer.ok) {
              write.accepted(answer.value);
              runInAction(() => {
                onSuccess();
                this[key] = NetworkState.success;
              });
              return true;
            }
            this.fail(key, answer.message);
          } catch (failure) {
            logFailure(failure);
            this.fail(key, genericFailure);
          }
          return false;
        },
      )) ?? false
    );
  }

  private fail(key: ApiStateKey, message: string): void {
    runInAction(() => {
      this.serverError = message;
      this[key] = NetworkState.error;
    });
    showErrorToast(message);
  }

  toString(): string {
    return [
      `appointment: ${String(this.appointment)}`,
      `state: ${this.state}`,
      `serverError: ${this.serverError}`,
      `selectedDate: ${String(this.selectedDate)}`,
      `isDateUpdated: ${this.isDateUpdated}`,
      `selectedProvider: ${String(this.selectedProvider)}`,
      `updateApiState: ${this.updateApiState}`,
      `confirmApiState: ${this.confirmApiState}`,
      `cancelApiState: ${this.cancelApiState}`,
      `rescheduleApiState: ${this.rescheduleApiState}`,
      `phoneCallApiState: ${this.phoneCallApiState}`,
      `isApiCallInProgress: ${this.isApiCallInProgress}`,
    ].join(',\n');
  }
}
