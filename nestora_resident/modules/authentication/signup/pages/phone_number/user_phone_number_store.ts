import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { simCountry } from '@platform/sim_country/sim_country';
import { diallingCountries, type DiallingCountry } from '@app/values/dialling_codes';

const digitsOnly = /^[0-9]+$/;

/** The sign-up's phone page: the number and its dialling code, guessed from the SIM card. */
export class UserPhoneNumberStore {
  isFormNotEmpty = false;
  /** Shown under the phone field; empty shows nothing. */
  phoneNumberError = '';

  readonly formKey = new FormController();
  readonly phoneController = new TextEditingController();
  readonly countryCodeController = new TextEditingController('+1');
  readonly phoneFocusNode = new FocusNode();

  constructor(private readonly countries: readonly DiallingCountry[] = diallingCountries) {
    makeObservable(this, {
      isFormNotEmpty: observable,
      phoneNumberError: observable,
      checkNotEmpty: action,
      validateAndContinue: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.retrieveCountryCode();
  }

  /** The code and the number joined as typed, nothing between them. */
  get phoneNumber(): string {
    return this.countryCodeController.text + this.phoneController.text;
  }

  /** Starts the code at the SIM card's country; without an answer, or for a code not in the list, "+1" stays. */
  async retrieveCountryCode(): Promise<void> {
    try {
      const isoCode = await simCountry().countryCode();
      const country = this.countries.find((candidate) => candidate.isoCode === isoCode);
      if (country) runInAction(() => this.countryCodeController.setText(`+${country.dialCode}`));
    } catch (failure) {
      debugLog(failure);
    }
  }

  checkNotEmpty(): void {
    const notEmpty = this.phoneController.text !== '' && this.countryCodeController.text !== '';
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty;
  }

  /** The first rule the entry breaks, or the empty text. */
  private get ruleBroken(): string {
    const code = this.countryCodeController.text;
    const number = this.phoneController.text;
    if (code === '') return 'Please select a country code!';
    if (!digitsOnly.test(number)) return 'Entered phone number is invalid!';
    if (number.length <= 9) return 'Phone number cannot be less than 10 digits!';
    if (code === '+1' && number.length !== 10) return 'Phone number must be 10 digits!';
    return '';
  }

  /** Shows the first broken rule; answers whether the wizard may go on. */
  validateAndContinue(): boolean {
    this.phoneNumberError = this.ruleBroken;
    return this.phoneNumberError === '';
  }

  /** Set once the wizard scope has released the store. */
  isDisposed = false;

  dispose(): void {
    this.isDisposed = true;
    this.phoneFocusNode.attach(null);
  }

  toString(): string {
    return `UserPhoneNumberStore{isFormNotEmpty: ${this.isFormNotEmpty}, phoneNumberError: ${this.phoneNumberError}}`;
  }
}
