/*
 * Draws the card form and passes what the user does to the store, which holds the texts, the brand
 * and the outcome of a save. Each edit recomputes whether all the fields have text, which enables
 * "Save"; an edit of the number also looks up the brand, and with it the mask, the logo and the
 * code length. Saving runs the field rules, then the check of month and year together, and only
 * then the store's write. The form closes itself with true after a success, while a failure leaves
 * it open with the message below the fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { addCreditCardStateTitle } from '@app/models/account/add_credit_card_state';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { AddCreditCardStore, pastExpiryMessage } from './add_credit_card_store';
import { MaskTextInputFormatter } from './card_mask';
import { FormHold } from '@app/views/form_hold';

function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: sdp(24), fontWeight: 600, margin: `${sdp(20)}px 0 ${sdp(8)}px` }}>
      {children}
    </div>
  );
}

/** "Add Card" or "Edit Card Details": the card fields, tokenised by the payment service on "Save". */
export const AddCreditCardScreen = observer(function AddCreditCardScreen() {
  const store = useProvided(AddCreditCardStore);
  // The back button closes with no result and a successful save closes with true, so the opener
  // can tell the two apart.
  const close = useCloseOwnRoute();
  // The formatter gets a function that reads the mask, so one instance can last as long as the
  // store. Passing the mask's text instead would freeze the form on the mask of the first render.
  const numberFormatters = useMemo(
    () => [new MaskTextInputFormatter(() => store.numberMask)],
    [store],
  );
  // Month, year and code share this mask, which drops everything but digits and keeps at most
  // four: 1a2 becomes 12. Each field's maxLength sets the tighter limit, two for month and year
  // and the brand's code length for the code.
  const digitFormatters = useMemo(() => [new MaskTextInputFormatter(() => '0000')], []);
  // The effect itself does nothing and returns the clearing as its cleanup, so it runs on unmount
  // however the screen is left. Without the second arrow the fields would be cleared on mount
  // instead.
  useEffect(() => () => store.clearSensitiveFields(), [store]);

  const save = () => {
    // The field rules must pass first, because the expiry check counts a month it cannot read as
    // 0. An empty month with the current year would otherwise be reported as a past date and not
    // as an empty field.
    if (!store.creditCardForm.validate()) return;
    // A field's validator sees only its own text, so the pair is checked here. In February 2026,
    // month 01 and year 26 each pass their own rule, yet together they are past.
    if (store.isExpiryDateNotValid()) {
      store.setServerError(pastExpiryMessage);
      return;
    }
    // Removes the message of an earlier attempt; a save writes this field only when it fails, so
    // the old text would otherwise stay up while the new attempt runs.
    store.setServerError('');
    // A failed save ends as a message in the store and not as a rejection, so the outcome is read
    // from the flag once the promise settles.
    void store.saveCard().then(() => {
      // A form left meanwhile is no longer on top, so this closes nothing then.
      if (store.isSaveCardSuccess) close(true);
    });
  };

  // The five fields are locked by the flag that also puts the button into its loading state. It
  // stays off after a success, so the form is not editable again before it closes.
  const enabled = store.isFormEnabled;
  // The text controllers are not among the store's declared observables, so each edit has to ask
  // for the recount that enables "Save". In edit mode the prefilled month and year are not enough:
  // number, name and code must be typed too.
  const onChanged = () => store.checkNotEmpty();
  return (
    <NestoraScaffold>
      <NestoraAppBar title={addCreditCardStateTitle(store.mode)} onBackPressed={() => close()} />
      <div data-testid="add-card-form" style={{ flex: 1, overflowY: 'auto', padding: sdp(32) }}>
        <FormHold guard={store.writes}>
          <NestoraForm controller={store.creditCardForm}>
            <div
              style={{
                padding: sdp(24),
                borderRadius: sdp(16),
                boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
              }}
            >
              <FieldLabel>Card Number</FieldLabel>
              <NestoraTextField
                hint="Card Number"
                controller={store.cardNumberController}
                focusNode={store.cardNumberFocusNode}
                keyboardType="number"
                textInputAction="next"
                maxLength={store.numberMask.length}
                counterText=""
                inputFormatters={numberFormatters}
                enabled={enabled}
                validator={store.cardNumberValidator}
                onChanged={() => {
                  // The brand is looked up on each edit of the number, since the code's length and
                  // the number's mask both follow from it. Once 37 is recognised as American
                  // Express, for example, the code field accepts four digits where it accepted
                  // three before.
                  store.detectCardSpec();
                  onChanged();
                }}
                onFieldSubmitted={() => store.cardHolderNameFocusNode.requestFocus()}
                suffixIcon={
                  <VectorAsset
                    testId="card-brand-logo"
                    assetName={
                      store.currentCardSpec?.iconAsset ??
                      'assets/vectors/credit_card_placeholder.svg'
                    }
                    color={store.currentCardSpec ? undefined : '#BDBDBD'}
                    width={sdp(56)}
                  />
                }
                testId="card-number"
              />
              <FieldLabel>Card Holder Name</FieldLabel>
              <NestoraTextField
                hint="Card Holder Name"
                controller={store.cardHolderNameController}
                focusNode={store.cardHolderNameFocusNode}
                textCapitalization="words"
                maxLines={1}
                textInputAction="next"
                enabled={enabled}
                validator={store.cardHolderNameValidator}
                onChanged={onChanged}
                onFieldSubmitted={() => store.validThroughMonthFocusNode.requestFocus()}
                testId="card-holder-name-field"
              />
              <FieldLabel>Valid THRU</FieldLabel>
              <div style={{ display: 'flex', gap: sdp(24) }}>
                <div style={{ flex: 1 }}>
                  <NestoraTextField
                    hint="MM"
                    controller={store.validThroughMonthController}
                    focusNode={store.validThroughMonthFocusNode}
                    keyboardType="number"
                    maxLength={2}
                    counterText=""
                    inputFormatters={digitFormatters}
                    textInputAction="next"
                    enabled={enabled}
                    validator={store.validThroughMonthValidator}
                    onChanged={onChanged}
                    onFieldSubmitted={() => store.validThroughYearFocusNode.requestFocus()}
                    testId="card-month"
                  />
                </div>
                <div style={{ flex: 1 }}>
                  <NestoraTextField
                    hint="YY"
                    controller={store.validThroughYearController}
                    focusNode={store.validThroughYearFocusNode}
                    keyboardType="number"
                    maxLength={2}
                    counterText=""
                    inputFormatters={digitFormatters}
                    textInputAction="next"
                    enabled={enabled}
                    validator={store.validThroughYearValidator}
                    onChanged={onChanged}
                    onFieldSubmitted={() => store.cvvNumberFocusNode.requestFocus()}
                    testId="card-year"
                  />
                </div>
              </div>
              <FieldLabel>CVV Code</FieldLabel>
              <div style={{ width: '50%' }}>
                <NestoraTextField
                  hint="123"
                  controller={store.cvvNumberController}
                  focusNode={store.cvvNumberFocusNode}
                  keyboardType="number"
                  obscureText
                  maxLength={store.cvvLength}
                  counterText=""
                  inputFormatters={digitFormatters}
                  textInputAction="done"
                  enabled={enabled}
                  validator={store.cvvNumberValidator}
                  onChanged={onChanged}
                  onFieldSubmitted={() => store.cvvNumberFocusNode.unfocus()}
                  testId="card-cvv"
                />
              </div>
            </div>
          </NestoraForm>
        </FormHold>
        <ServerError message={store.serverError} horizontalPadding={0} />
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Save"
          enabled={store.isFormNotEmpty}
          isLoading={!store.isFormEnabled}
          onPressed={save}
          testId="add-card-save"
        />
      </div>
    </NestoraScaffold>
  );
});
