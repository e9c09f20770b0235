/*
 * Collects a policy typed in by hand and a copy of its document, and sends both through the store.
 * The store owns the text controllers, focus nodes, dates, document and state; the component binds
 * them to fields and redraws as an observer. The functions ahead of it handle what lies outside
 * plain typing: the date picker, the file chooser, the camera and the submit. Link Now checks the
 * form first, uploads only if it passes, and closes the screen only if the upload succeeds.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { filePicker } from '@platform/file_picker/file_picker';
import { ImageSource } from '@platform/media_picker/image_source';
import { MediaSelection } from '@app/utils/media/media_selection';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { DocItemView } from '@app/views/documents/doc_item_view';
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { RecordListBottomBar } from '@app/views/resident_records/resident_record_list';
import { AdditionalPolicyHolders } from './additional_policy_holders';
import {
  allowedInsuranceExtensions,
  lossOfUseChoices,
  maxInsuranceDocumentMb,
  missingDocumentText,
  type ManualLinkInsuranceStore,
} from './manual_link_insurance_store';
import { PolicyDetailsField } from './policy_details_field';
import { personalLiabilityFormatters, policyNumberFormatters } from './policy_input_formatters';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Built once when the module loads and shared by both date fields, so its size is whatever sdp
 * gives at that moment.
 */
const calendarIcon = (
  <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(20)} height={sdp(20)} />
);

/**
 * Midnight at the start of the current local day, so the picker's initial date carries no time of
 * day.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

async function openDatePicker(): Promise<Date | null> {
  const initial = today();
  // The last date is reached by letting the day number overflow, which Date carries into later
  // months and years. From 1 January 2026 it is day 3651 of that January, which comes out as 30
  // December 2035, a little short of ten calendar years. Counting in days rather than milliseconds
  // keeps the result at local midnight across clock changes.
  return new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: initial,
    firstDate: new Date(1970, 0, 1),
    lastDate: new Date(initial.getFullYear(), initial.getMonth(), initial.getDate() + 3650),
  }).show();
}

/**
 * Shared by the inception and expiration fields, which differ only in the setter they pass. Both
 * fields are read-only, so this is how a user fills them.
 */
async function pickInto(set: (date: Date) => void): Promise<void> {
  const picked = await openDatePicker();
  // A null result leaves the date already stored, and its text, untouched.
  if (picked) set(picked);
}

/**
 * Callers start this with void and don't wait for it, so a failure has to be caught here or it
 * would become an unhandled rejection. It is logged, and the form stays usable.
 */
async function openFilePicker(store: ManualLinkInsuranceStore): Promise<void> {
  try {
    // Takes the first file only. The accept list needs a leading dot on each extension, and it
    // merely narrows what the chooser offers: saveInsuranceDoc checks type and size itself and
    // refuses what doesn't fit.
    const [picked] = await filePicker().pick({
      accept: allowedInsuranceExtensions.map((extension) => `.${extension}`),
      withData: true,
    });
    // An empty result leaves picked undefined, so backing out of the chooser keeps any document
    // chosen earlier.
    if (picked) await store.saveInsuranceDoc(picked);
  } catch (failure) {
    debugLog(failure);
  }
}

/**
 * The camera's counterpart of openFilePicker, with the same rule that failures end here in the
 * log. It passes raw bytes instead of a picked file, so the store makes up a document name itself.
 */
async function takeImageFromCamera(store: ManualLinkInsuranceStore): Promise<void> {
  try {
    const photo = await MediaSelection.pickImage(ImageSource.camera);
    if (!photo) return;
    // The path, or the name when there is no path, tells the store the extension: /tmp/IMG_1.JPEG
    // gives jpeg. The bytes are read before the store is called, so a failed read leaves the store
    // unchanged.
    await store.saveInsuranceDocFromBytes(await photo.readBytes(), photo.path ?? photo.name);
  } catch (failure) {
    debugLog(failure);
  }
}

/**
 * The order matters: validateFields records which field failed, and only then do
 * firstInvalidContext and firstInvalidFocus describe the current attempt.
 */
async function onLinkNow(store: ManualLinkInsuranceStore, ownRoute: OwnRoute): Promise<void> {
  if (!store.validateFields()) {
    const element = store.firstInvalidContext;
    const focus = store.firstInvalidFocus;
    // Both values may be null. When every field is valid and just the document is missing, no
    // field is focused and the message under the document section tells the user what to add.
    element?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    focus?.requestFocus();
    return;
  }
  // A false result means the upload or the policy was refused and the store has already shown a
  // toast. The form stays open with its text, so the user can correct it and try again.
  if (await store.uploadDocument()) {
    // Stops at whichever of the two named routes is met first, so screens stacked between it and
    // this form close as well.
    ownRoute.closeUntil(
      (route) => route.settings.name === 'home' || route.settings.name === 'renterInsuranceScreen',
    );
  }
}

/** "Link Insurance Manually": the policy typed in with a copy of its document. */
export const ManualLinkInsurance = observer(function ManualLinkInsurance({
  store,
}: {
  store: ManualLinkInsuranceStore;
}) {
  const ownRoute = useOwnRoute();
  // Makes a ref callback that files a field's element under its focus node, which lets onLinkNow
  // scroll to the field that failed. Each field with a validator needs one; the city, state and
  // additional interest fields have no validator and pass none. A new validated field without it
  // could be focused but not scrolled to. The parameter type is taken from the map itself, so it
  // follows any change of the map's key type.
  const place =
    (focus: Parameters<typeof store.fieldElements.get>[0]) => (element: HTMLElement | null) => {
      // React passes null when the field goes away or its callback is replaced. Each draw makes
      // new callbacks, so an entry is removed and then set again; after unmounting it stays
      // removed, and no detached element is kept.
      if (element) store.fieldElements.set(focus, element);
      else store.fieldElements.delete(focus);
    };
  // Both choices end in the store, one through saveInsuranceDoc and the other through
  // saveInsuranceDocFromBytes. Neither promise is awaited, which is acceptable because both
  // helpers catch their own failures.
  const onSelectFiles = () =>
    void showDialogWidget(
      <ImageChooserDialog
        onSelectFile={() => void openFilePicker(store)}
        onTakePhoto={() => void takeImageFromCamera(store)}
      />,
    );
  // FormHold receives store.writes and surrounds the typed fields alone; the document section and
  // the Link Now button sit outside it. Link Now instead takes its loading look from store.state.
  // A new input that must follow the hold belongs inside FormHold, and one that must be checked
  // with the others belongs inside NestoraForm.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="Link Now"
            isLoading={store.state === NetworkState.loading}
            onPressed={() => void onLinkNow(store, ownRoute)}
            testId="link-now"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title="Link Insurance Manually" />
      <IonContent data-testid="manual-link-insurance">
        <div style={{ padding: sdp(16) }}>
          <FormHold guard={store.writes}>
            <NestoraForm controller={store.formKey}>
              <PolicyDetailsField
                label="Policy Number"
                hint="Enter policy number"
                controller={store.policyNumber}
                focusNode={store.policyNumberFocus}
                fieldRef={place(store.policyNumberFocus)}
                keyboardType="text"
                textInputAction="done"
                inputFormatters={policyNumberFormatters}
                validator={store.policyNumberValidator}
                testId="policy-number-field"
              />
              <PolicyDetailsField
                label="Personal Liability"
                hint="Enter personal liability amount"
                controller={store.personalLiability}
                focusNode={store.personalLiabilityFocus}
                fieldRef={place(store.personalLiabilityFocus)}
                keyboardType="number"
                textInputAction="done"
                inputFormatters={personalLiabilityFormatters}
                validator={store.personalLiabilityValidator}
                testId="personal-liability-field"
              />
              <p style={{ margin: `0 0 ${sdp(6)}px`, fontWeight: 700 }}>Loss of Use</p>
              <DropDownView<string>
                hint="Select loss of use"
                items={lossOfUseChoices}
                itemToString={(choice) => choice}
                onChanged={(choice) => {
                  // A null choice becomes empty text, so the store's value stays a string. Loss of
                  // use has no validator, and leaving it unchosen doesn't stop the form from
                  // passing.
                  store.lossOfUse = choice ?? '';
                }}
              />
              <div style={{ height: sdp(14) }} />
              <PolicyDetailsField
                label="Company Name"
                hint="Enter company name"
                controller={store.companyName}
                focusNode={store.companyNameFocus}
                fieldRef={place(store.companyNameFocus)}
                textInputAction="next"
                validator={store.companyNameValidator}
                testId="company-name-field"
              />
              <PolicyDetailsField
                label="Policy Holder's Name"
                hint="Enter policy holder's name"
                controller={store.holderName}
                focusNode={store.holderNameFocus}
                fieldRef={place(store.holderNameFocus)}
                textInputAction="next"
                validator={store.interestNameValidator}
                testId="holder-name-field"
              />
              <AdditionalPolicyHolders
                controllers={store.additionalHolders}
                onAddName={() => store.onAddName()}
                onRemoveName={(index) => store.onRemoveName(index)}
              />
              <PolicyDetailsField
                label="Policy Holder's Street Address"
                hint="Enter policy holder's street address"
                controller={store.holderStreet}
                focusNode={store.holderStreetFocus}
                fieldRef={place(store.holderStreetFocus)}
                textInputAction="next"
                validator={store.interestStreetAddressValidator}
                testId="holder-street-field"
              />
              <PolicyDetailsField
                label="Policy Holder's City"
                hint="Enter policy holder's city"
                controller={store.holderCity}
                focusNode={store.holderCityFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Policy Holder's State"
                hint="Enter policy holder's state"
                controller={store.holderState}
                focusNode={store.holderStateFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Policy Holder's Zip Code"
                hint="Enter policy holder's zip code"
                controller={store.holderZip}
                focusNode={store.holderZipFocus}
                fieldRef={place(store.holderZipFocus)}
                keyboardType="number"
                textInputAction="next"
                validator={store.interestZipCodeValidator}
                testId="holder-zip-field"
              />
              <PolicyDetailsField
                label="Additional Interest Name"
                hint="Enter additional interest name"
                controller={store.interestName}
                focusNode={store.interestNameFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Additional Interest Street Address"
                hint="Enter additional interest street address"
                controller={store.interestStreet}
                focusNode={store.interestStreetFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Additional Interest City"
                hint="Enter interest city"
                controller={store.interestCity}
                focusNode={store.interestCityFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Additional Interest State"
                hint="Enter additional interest state"
                controller={store.interestState}
                focusNode={store.interestStateFocus}
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Additional Interest Zip Code"
                hint="Enter additional interest zip code"
                controller={store.interestZip}
                focusNode={store.interestZipFocus}
                keyboardType="number"
                textInputAction="next"
              />
              <PolicyDetailsField
                label="Inception Date"
                hint="mm/dd/yyyy"
                controller={store.inceptionText}
                focusNode={store.inceptionFocus}
                fieldRef={place(store.inceptionFocus)}
                readOnly
                suffixIcon={calendarIcon}
                onTap={() => void pickInto((date) => store.setInceptionDate(date))}
                validator={store.inceptionDateValidator}
                testId="inception-date-field"
              />
              <PolicyDetailsField
                label="Expiration Date"
                hint="mm/dd/yyyy"
                controller={store.expirationText}
                focusNode={store.expirationFocus}
                fieldRef={place(store.expirationFocus)}
                readOnly
                suffixIcon={calendarIcon}
                onTap={() => void pickInto((date) => store.setExpirationDate(date))}
                validator={store.expirationDateValidator}
                testId="expiration-date-field"
              />
            </NestoraForm>
          </FormHold>
          <p style={{ margin: `0 0 ${sdp(6)}px`, fontWeight: 700 }}>Upload Insurance</p>
          <DocItemView
            title="Renters Insurance"
            file={store.insuranceDocument?.file ?? null}
            documentName={store.documentName ?? ''}
            onBrowse={onSelectFiles}
            onRemove={() => store.onRemoveFiles()}
            isRejected={false}
            isApproved={false}
            isReadOnly={false}
            maxFileSizeMb={maxInsuranceDocumentMb}
          />
          {store.showDocumentMessage && (
            <p
              data-testid="missing-document"
              style={{ color: '#F03E3E', margin: `${sdp(6)}px 0 0` }}
            >
              {missingDocumentText}
            </p>
          )}
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
