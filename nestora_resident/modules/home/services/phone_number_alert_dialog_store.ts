/*
 * Validates a phone number, sends it to the backend and then records it in the profile. `add` is
 * the entry point: it stops at the first broken rule with a toast, and otherwise passes code and
 * number as one string to `submitMobileNum`. That method runs the request under the write guard
 * and moves `state` from loading to success or error. The profile is touched only after success,
 * so it never gets a number the backend refused.
 */
import { action, makeObservable, observable } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { failureText } from '@app/utils/failure_text';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { WriteGuard } from '@components/store/write_guard';

const toastOverFooter = { bottomPadding: 80 };

/** The first rule a code and number break, in the order they are checked; none when both pass. */
export function phoneNumberProblem(code: string, number: string): string | null {
  if (code === '') return 'Please select a country code!';
  // Also catches the empty number, since at least one digit is required; spaces, dashes and a plus
  // sign fail as well.
  if (!/^[0-9]+$/.test(number)) return 'Entered phone number is invalid!';
  if (number.length < 10) return 'Phone number cannot be less than 10 digits!';
  // Together with the rule above this means exactly ten digits for +1. Other codes have no upper
  // limit here.
  if (code === '+1' && number.length > 10) return 'Phone number must be 10 digits!';
  return null;
}

/** The phone dialog's update of the resident's mobile number. */
export class PhoneNumberAlertDialogStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  state: NetworkState = NetworkState.idle;
  readonly phoneController = new TextEditingController();
  readonly countryCodeController = new TextEditingController('+1');
  readonly focusNode = new FocusNode();

  constructor(
    private readonly profile: { setPhoneNumber(code: string, number: string): Promise<void> },
  ) {
    makeObservable<PhoneNumberAlertDialogStore, 'setState'>(this, {
      state: observable,
      setState: action,
    });
  }

  /** Checks and saves the number; true once it is in the profile. */
  async add(): Promise<boolean> {
    // Returns before the checks, so a tap during a save neither shows a toast nor starts a
    // request.
    if (this.state === NetworkState.loading) return false;
    const code = this.countryCodeController.text;
    const number = this.phoneController.text;
    const problem = phoneNumberProblem(code, number);
    if (problem) {
      showErrorToast(problem, toastOverFooter);
      return false;
    }
    if (!(await this.submitMobileNum(`${code}${number}`))) return false;
    // Awaited before returning true, so the dialog closes only when the profile update is done.
    await this.profile.setPhoneNumber(code.trim(), number);
    return true;
  }

  async submitMobileNum(mobileNumber: string): Promise<boolean> {
    // When the guard gives back no result, the fallback reports the number as not saved.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this.setState(NetworkState.loading);
        try {
          const response = await FlavorConfig.repository.submitMobileNum(mobileNumber);
          if (isSuccessful(response)) {
            this.setState(NetworkState.success);
            return true;
          }
          // A refusal's body is expected to be JSON with a description. If it does not parse, the
          // throw lands in the catch below, which shows a general failure text instead.
          const error = ApiError.fromJson(
            JSON.parse(response.error ?? response.text) as Record<string, unknown>,
          );
          logFailure(error);
          showErrorToast(error.description, toastOverFooter);
        } catch (failure) {
          logFailure(failure);
          showErrorToast(failureText(failure), toastOverFooter);
        }
        // Reached after a refusal and after a thrown failure alike. The state must leave loading
        // here, or `add` would turn down every later try.
        this.setState(NetworkState.error);
        return false;
      })) ?? false
    );
  }

  /**
   * A MobX action, because the changes after an `await` no longer run inside any action that was
   * open when the call began.
   */
  private setState(state: NetworkState): void {
    this.state = state;
  }
}
