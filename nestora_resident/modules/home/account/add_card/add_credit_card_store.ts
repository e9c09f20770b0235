/*
 * Holds the card form's state, its field rules and the save. The typed number determines the
 * brand, and the brand in turn supplies the mask, the code length and the stricter number and code
 * rules. A save swaps the fields for a token at the payment service, hands that token to the
 * backend, refreshes the profile and only then reports success. The caller must run the field
 * rules and the expiry check first, since the save does not repeat them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import {
  AddCreditCardState,
  addCreditCardStateFor,
} from '@app/models/account/add_credit_card_state';
import type { PaymentCard } from '@app/models/account/payment_card';
import { CreditCardSpec } from '@app/utils/credit_card/credit_card_spec';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';
import { cardTokenizer, type CardTokenFields } from '@platform/card_tokenizer/card_tokenizer';
import { WriteGuard } from '@components/store/write_guard';

/**
 * Used until a brand is known. Its length, 19 with the gaps, is also the number field's limit
 * then.
 */
const defaultNumberMask = '0000 0000 0000 0000';
const cannotBeEmpty = 'This cannot be empty!';
export const pastExpiryMessage = 'Card Valid THRU date must not be a past date!';

const withoutSpaces = (text: string): string => text.replaceAll(' ', '');
/**
 * Only plain digits count, so an empty text, -1 and 1.5 all give null, while 07 gives 7.
 */
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The brand that the leading digits show; none once cleared, the earlier one when no brand matches. */
export function detectedSpec(
  number: string,
  previous: CreditCardSpec | null,
): CreditCardSpec | null {
  const digits = withoutSpaces(number);
  // Has to come before the lookup, whose fallback would otherwise keep the earlier brand on an
  // emptied field.
  if (digits === '') return null;
  return CreditCardSpec.forNumber(digits) ?? previous;
}

/** Field rules of the card form; the year rule and the expiry check read the clock. */
export class CardFieldRules {
  /**
   * Takes a function and not a date, so a form left open past the end of a month is judged by the
   * time of the check.
   */
  constructor(private readonly now: () => Date) {}

  /**
   * Brings the clock to the form's short years: 2026 gives 26. The constructor shortens a saved
   * card's year in the same way.
   */
  private get currentShortYear(): number {
    return this.now().getFullYear() % 1000;
  }

  /**
   * Until a brand is known, any text that is not empty passes, so the tokenizer is the next to
   * judge it. With a brand, the gaps are removed before the digits are checked.
   */
  cardNumber(text: string, cardKind: CreditCardSpec | null): string | null {
    if (text === '') return cannotBeEmpty;
    if (cardKind === null) return null;
    const digits = withoutSpaces(text);
    return /^\d+$/.test(digits) && CreditCardSpec.isCardValid(digits)
      ? null
      : 'Card number is not valid';
  }

  holderName(text: string): string | null {
    return withoutSpaces(text) === '' ? cannotBeEmpty : null;
  }

  /**
   * Both 7 and 07 pass; 0, 13 and text that is not all digits share one message.
   */
  month(text: string): string | null {
    if (text === '') return cannotBeEmpty;
    const month = wholeNumber(text);
    return month === null || month < 1 || month > 12 ? 'Invalid month' : null;
  }

  /**
   * The current year passes here even when the month is already over, because this rule cannot see
   * the month; isPast covers that case.
   */
  year(text: string): string | null {
    if (text === '') return cannotBeEmpty;
    const year = wholeNumber(text);
    return year === null || year < this.currentShortYear ? 'Invalid year' : null;
  }

  /**
   * Sets only the least length, three without a brand; the longest comes from the field's
   * maxLength. Blanks at the ends do not count, so 12 with a space after it is still too short.
   */
  cvv(text: string, cardKind: CreditCardSpec | null): string | null {
    if (text === '') return cannotBeEmpty;
    return text.trim().length < (cardKind?.cvvLength ?? 3) ? 'Invalid CVV' : null;
  }

  /** The expiry lies in the current year, before the current month. */
  isPast(monthText: string, yearText: string): boolean {
    // getMonth counts from zero, hence the added 1. In February 2026, 01/26 compares 1 with 2 and
    // is past, while 02/26 compares 2 with 2 and is not. Earlier years give false here, as the
    // year rule has already refused them.
    const now = this.now();
    return (
      wholeNumber(yearText) === this.currentShortYear &&
      (wholeNumber(monthText) ?? 0) < now.getMonth() + 1
    );
  }
}

/**
 * The card form. Number and code live only in these fields: they go to the payment service for a
 * token and are cleared with the form; the backend gets the token alone.
 */
export class AddCreditCardStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * Fixed for the store's life; it selects the screen's title and whether a save attaches a new
   * card or changes the saved one.
   */
  readonly mode: AddCreditCardState;
  readonly creditCardForm = new FormController();
  /**
   * False from the start of a save until it fails. A success does not set it back, so the form
   * stays locked until it closes.
   */
  isFormEnabled = true;
  isFormNotEmpty = false;
  currentCardSpec: CreditCardSpec | null = null;
  serverError: string | null = null;
  isSaveCardSuccess = false;

  readonly cardNumberController = new TextEditingController();
  readonly cardHolderNameController = new TextEditingController();
  readonly validThroughMonthController: TextEditingController;
  readonly validThroughYearController: TextEditingController;
  readonly cvvNumberController = new TextEditingController();
  readonly cardNumberFocusNode = new FocusNode();
  readonly cardHolderNameFocusNode = new FocusNode();
  readonly validThroughMonthFocusNode = new FocusNode();
  readonly validThroughYearFocusNode = new FocusNode();
  readonly cvvNumberFocusNode = new FocusNode();
  private readonly rules: CardFieldRules;

  /**
   * A saved card fills only its expiry, so 7 and 2031 become the texts 7 and 31. Number, name and
   * code start empty in both modes.
   */
  constructor(
    card: PaymentCard | null,
    private readonly userInfo: Pick<UserInfo, 'updateProfile'>,
    now: () => Date = () => new Date(),
  ) {
    this.mode = addCreditCardStateFor(card !== null);
    this.rules = new CardFieldRules(now);
    this.validThroughMonthController = new TextEditingController(
      card ? String(card.expirationMonth) : '',
    );
    this.validThroughYearController = new TextEditingController(
      card ? String(card.expirationYear % 1000) : '',
    );
    // endSave is private, so it must be named in the type argument before TypeScript accepts it as
    // a key here.
    makeObservable<AddCreditCardStore, 'endSave'>(this, {
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      currentCardSpec: observableRef,
      serverError: observable,
      isSaveCardSuccess: observable,
      detectCardSpec: action,
      checkNotEmpty: action,
      setServerError: action,
      setFormEnabled: action,
      endSave: action,
      clearSensitiveFields: action,
    });
  }

  /**
   * Not declared as computed, yet observers still follow it, because it reads the observable brand
   * each time.
   */
  get numberMask(): string {
    return this.currentCardSpec?.mask ?? defaultNumberMask;
  }

  get cvvLength(): number {
    return this.currentCardSpec?.cvvLength ?? 3;
  }

  /**
   * Arrow fields keep their this when passed to the text fields as bare functions. They are
   * created before the constructor assigns rules, which works because they read rules and the
   * brand only when called.
   */
  readonly cardNumberValidator = (text: string) =>
    this.rules.cardNumber(text, this.currentCardSpec);
  readonly cardHolderNameValidator = (text: string) => this.rules.holderName(text);
  readonly validThroughMonthValidator = (text: string) => this.rules.month(text);
  readonly validThroughYearValidator = (text: string) => this.rules.year(text);
  readonly cvvNumberValidator = (text: string) => this.rules.cvv(text, this.currentCardSpec);

  detectCardSpec(): void {
    this.currentCardSpec = detectedSpec(this.cardNumberController.text, this.currentCardSpec);
  }

  /**
   * Looks only for text, not for valid text; a single blank counts as filled. The rules run later,
   * on "Save".
   */
  checkNotEmpty(): void {
    this.isFormNotEmpty = [
      this.cardNumberController,
      this.cardHolderNameController,
      this.validThroughMonthController,
      this.validThroughYearController,
      this.cvvNumberController,
    ].every((controller) => controller.text !== '');
  }

  setServerError(message: string | null): void {
    this.serverError = message;
  }

  setFormEnabled(value: boolean): void {
    this.isFormEnabled = value;
  }

  isExpiryDateNotValid(): boolean {
    return this.rules.isPast(
      this.validThroughMonthController.text,
      this.validThroughYearController.text,
    );
  }

  /**
   * A failure unlocks the fields and shows the message together, in one action, so observers never
   * see one without the other.
   */
  private endSave(outcome: 'saved' | { serverError: string }): void {
    if (outcome === 'saved') {
      this.isSaveCardSuccess = true;
      return;
    }
    this.isFormEnabled = true;
    this.serverError = outcome.serverError;
  }

  /**
   * Expects validated fields, as Number would turn an empty month into 0. The texts are read when
   * the request is made, so clearing the form afterwards does not change what was sent.
   */
  private tokenFields(): CardTokenFields {
    return {
      'card[number]': withoutSpaces(this.cardNumberController.text),
      'card[exp_month]': Number(this.validThroughMonthController.text),
      'card[exp_year]': Number(this.validThroughYearController.text),
      'card[cvc]': this.cvvNumberController.text.trim(),
      'card[name]': this.cardHolderNameController.text,
    };
  }

  async saveCard(): Promise<void> {
    await this.writes.run(async () => {
      this.setFormEnabled(false);
      try {
        const answer = await cardTokenizer().createCardToken(this.tokenFields());
        const token = answer['id'];
        // The answer is an untyped record, so the id is checked before use; otherwise a missing
        // one would reach the backend as the token. The error is caught below and becomes the
        // general message.
        if (typeof token !== 'string' || token === '')
          throw new Error('The token answer has no id');
        const repository = FlavorConfig.repository;
        const response =
          this.mode === AddCreditCardState.add
            ? await repository.attachCard(token)
            : await repository.changeCard(token);
        // A refusal arrives as a response and not as an exception, so the backend's own message
        // can be shown. Returning here skips the profile refresh.
        if (!isSuccessful(response)) {
          this.endSave({ serverError: errorBodyOf(response).message });
          return;
        }
        // Awaited before the success is reported, because the screen closes on that flag and the
        // refresh should be finished by then.
        await this.userInfo.updateProfile({ force: true });
        this.endSave('saved');
      } catch (failure) {
        // Only the failure's kind is logged: its message may quote what the service was sent.
        debugLog(() => (failure instanceof Error ? failure.name : 'card save failed'));
        this.endSave({ serverError: 'Something went wrong!' });
      }
    });
  }

  /** Card number and code never outlive the form. */
  clearSensitiveFields(): void {
    this.cardNumberController.clear();
    this.cvvNumberController.clear();
  }
}
