/*
 * Holds the restore-account form and sends its request. A picked lease date is written twice, to
 * an observable Date that the end-date validator reads and to a text controller whose text goes to
 * the server. restoreAccount runs inside the write guard and picks one of two repository calls by
 * isPmsUser. After a PMS success the user is stored and loaded and the answer is true. After a
 * non-PMS success the route is replaced by the e-mail confirmation screen and the answer is false.
 */
import { format } from 'date-fns';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { provide } from '@app/utils/extensions/context_extension';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { logEvent } from '@app/session/startup/log_event';
import { showErrorToast } from '@app/utils/toast_seam';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { refusalMessage } from '../../refusal_message';
import { leaseEndDateMessage, leaseStartDateMessage } from './lease_date_checks';
import { WriteGuard } from '@components/store/write_guard';

const unableToRestore = 'Unable to restore account! Please try again later.';

/**
 * Restores a deleted account with the token of the sign-in that asked for it. The token stays in
 * this store only; a user outside the property-management system is not signed in afterwards.
 */
export class RestoreAccountStore {
  /** The restore screen's route, bound by its screen: the e-mail confirmation replaces that screen alone. */
  readonly ownRoute = new OwnRoute();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly startDateFocusNode = new FocusNode();
  readonly endDateFocusNode = new FocusNode();
  readonly formKey = new FormController();
  /**
   * Both validators accept any text until initState, called at the end of the constructor, puts
   * the real checks in their place.
   */
  leaseStartDateValidator: (text: string) => string | null = () => null;
  leaseEndDateValidator: (text: string) => string | null = () => null;

  isRestoring = false;
  /**
   * Set by checkForm and read by recheckForm. It is not observable, so changing it triggers no
   * render.
   */
  private formWasChecked = false;
  leaseStartDate: Date | null = null;
  leaseEndDate: Date | null = null;

  constructor(readonly response: SignInResponse) {
    makeObservable(this, {
      isRestoring: observable,
      leaseStartDate: observable,
      leaseEndDate: observable,
      setLeaseStartDate: action,
      setLeaseEndDate: action,
      clearDates: action,
    });
    this.initState();
  }

  initState(): void {
    this.leaseStartDateValidator = leaseStartDateMessage;
    // The closure reads both dates when the check runs, not when it is built, so a date picked
    // later is taken into account. The start check needs the text alone and is passed as it is.
    this.leaseEndDateValidator = (text) =>
      leaseEndDateMessage(text, this.leaseStartDate, this.leaseEndDate);
  }

  setLeaseStartDate(date: Date): void {
    this.leaseStartDate = date;
    // MM is the month (mm would be minutes): 5 March 2026 becomes 03/05/2026. For a non-PMS user
    // restoreAccount sends this same text as leaseStart.
    this.startDateController.setText(format(date, 'MM/dd/yyyy'));
  }

  setLeaseEndDate(date: Date): void {
    this.leaseEndDate = date;
    this.endDateController.setText(format(date, 'MM/dd/yyyy'));
  }

  clearDates(): void {
    // Dates and texts are cleared together, otherwise the end-date check would compare against
    // dates the fields no longer show.
    this.leaseStartDate = null;
    this.leaseEndDate = null;
    this.startDateController.clear();
    this.endDateController.clear();
  }

  /** Validates the lease-date form; null when the form is not on screen. */
  checkForm(): boolean | null {
    // Set before validating, so it counts as checked even when validate answers null.
    this.formWasChecked = true;
    return this.formKey.validate();
  }

  /** After a picked date, the shown messages follow the dates, once the form has shown them. */
  recheckForm(): void {
    if (this.formWasChecked) this.formKey.validate();
  }

  /** Answers true when the user may go home. */
  async restoreAccount(): Promise<boolean> {
    // When the guard does not run the callback, the missing result becomes false through the ??
    // below, so a repeated tap never sends the user home.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        // Observable writes in this callback are wrapped in runInAction, because code after an
        // await no longer runs inside a MobX action.
        runInAction(() => (this.isRestoring = true));
        const { email, accessToken: token, isPmsUser } = this.response;
        const args = { buildingId: Brand.buildingId, email, token };
        try {
          const answer = isPmsUser
            ? await FlavorConfig.repository.restoreAccount(args)
            : await FlavorConfig.repository.restoreAccountForNonPMS({
                ...args,
                leaseStart: this.startDateController.text,
                leaseEnd: this.endDateController.text,
              });
          // A refusal arrives here as an ordinary answer. Thrown failures go to the catch below,
          // which shows the generic text.
          if (!isSuccessful(answer)) {
            const message = refusalMessage(answer);
            showErrorToast(message ?? unableToRestore);
            runInAction(() => (this.isRestoring = false));
            return false;
          }
          if (!isPmsUser) {
            // Nothing from the sign-in response has been stored at this point, so false keeps the
            // caller from going home while the confirmation screen takes over. isRestoring stays
            // true on this path.
            void this.ownRoute.replaceWith(Routes.emailConfirmationScreen(email, true));
            return false;
          }
          // Each step is awaited in turn, so the id and user data are saved before UserInfo loads
          // the logged-in user and refreshes the profile. A rejection in any of them ends in the
          // catch and answers false.
          await SharedPreferencesHelper.clearIsDeleted();
          await SharedPreferencesHelper.setUserId(this.response.id);
          await SharedPreferencesHelper.setUserData(this.response);
          const userInfo = provide(UserInfo);
          await userInfo.loadLoggedInUser();
          await userInfo.updateProfile({ force: true });
          // The chat client and the event log are started without being awaited, so the way home
          // does not wait for them.
          void TwilioManager.createChatClient();
          void logEvent();
          runInAction(() => (this.isRestoring = false));
          return true;
        } catch (failure) {
          debugLog(failure);
          showErrorToast(unableToRestore);
          runInAction(() => (this.isRestoring = false));
          return false;
        }
      })) ?? false
    );
  }
}
