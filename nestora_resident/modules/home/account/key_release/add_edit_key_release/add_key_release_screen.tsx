/*
 * Renders the key release form and connects its fields to an AddKeyReleaseStore, which holds the
 * form's text, focus and save state. Typing in a name or the note makes the store recompute
 * whether "Save" is enabled, while a tap on a date field opens a picker that writes the chosen day
 * back through the store. "Save" calls the store, which validates the fields through the
 * controller given to NestoraForm. Creating and editing share this component, and only the title
 * tells them apart.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { KeyReleaseLengthLimitingInputFormatter } from '@app/utils/formatters/key_release_length_limiting_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { RecordListBottomBar } from '@app/views/resident_records/resident_record_list';
import type { AddKeyReleaseStore } from './add_key_release_store';
import { selectExpirationDate, selectStartDate } from './key_release_date_pickers';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/** A field's caption: bold, with space above it. */
export function KeyReleaseAddFieldLabel({ children }: { children: ReactNode }) {
  return <p style={{ margin: `${sdp(18)}px 0 ${sdp(8)}px`, fontWeight: 700 }}>{children}</p>;
}

/**
 * Created once at module level, so both name fields share one array and every render passes the
 * same reference.
 */
const nameLimit = [new KeyReleaseLengthLimitingInputFormatter(50)];
/**
 * Keep this limit equal to the maxLength of the note field below, which is also 255.
 */
const noteLimit = [new KeyReleaseLengthLimitingInputFormatter(255)];
const calendarIcon = (
  <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(20)} height={sdp(20)} />
);

/** "Add Key Releases" or "Edit Key Releases": the guest's names, the dates and a note. */
export const AddKeyReleaseScreen = observer(function AddKeyReleaseScreen({
  store,
}: {
  store: AddKeyReleaseStore;
}) {
  const userInfo = useProvided(UserInfo);
  // The store closes this route after a successful save, and both date pickers open their calendar
  // through it, so it is bound here before the user can do either.
  useBindOwnRoute(store.ownRoute);
  // A lazy state initializer runs during the first render, so the lease end is in the store before
  // a date field can be tapped. It does not follow later profile changes while the form stays
  // mounted. A missing profile or lease end gives null, and the pickers then stop at 1 January of
  // next year.
  useState(() => store.setLeaseExpireDate(userInfo.profile?.leaseExpires ?? null));
  // Settles the "Save" button once the form is mounted, and again if another store is passed in. A
  // new form has blank names and an untouched edit has no difference, so both begin disabled.
  useEffect(() => store.checkNotEmpty(), [store]);
  // Needed by the two names and the note only: the date fields are read-only, and setStart and
  // setEnd run the same check themselves.
  const onChanged = () => store.checkNotEmpty();
  // FormHold gets the same write guard that createOrUpdateKeyRelease runs under, so the fields are
  // tied to the save in progress. "Save" sits outside it and depends on isFormNotEmpty and the
  // loading state, both observable, which is why the component has to be an observer.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="Save"
            enabled={store.isFormNotEmpty}
            isLoading={store.state === NetworkState.loading}
            onPressed={() => void store.createOrUpdateKeyRelease()}
            testId="key-release-save"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title={store.isEditing ? 'Edit Key Releases' : 'Add Key Releases'} />
      <IonContent data-testid="key-release-form">
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
          <FormHold guard={store.writes}>
            <NestoraForm controller={store.formKey}>
              <KeyReleaseAddFieldLabel>First Name</KeyReleaseAddFieldLabel>
              <NestoraTextField
                controller={store.firstNameController}
                focusNode={store.firstNameFocus}
                hint="Enter first name"
                maxLines={1}
                textCapitalization="words"
                inputFormatters={nameLimit}
                validator={store.firstNameValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.lastNameFocus.requestFocus()}
                onChanged={onChanged}
                testId="key-release-first-name"
              />
              <KeyReleaseAddFieldLabel>Last Name</KeyReleaseAddFieldLabel>
              <NestoraTextField
                controller={store.lastNameController}
                focusNode={store.lastNameFocus}
                hint="Enter last name"
                maxLines={1}
                textCapitalization="none"
                inputFormatters={nameLimit}
                validator={store.lastNameValidator}
                textInputAction="next"
                onFieldSubmitted={() => store.lastNameFocus.unfocus()}
                onChanged={onChanged}
                testId="key-release-last-name"
              />
              <KeyReleaseAddFieldLabel>Start Date</KeyReleaseAddFieldLabel>
              <NestoraTextField
                controller={store.startDateController}
                focusNode={store.startDateFocus}
                hint="mm/dd/yyyy"
                readOnly
                suffixIcon={calendarIcon}
                textInputAction="done"
                onTap={() => void selectStartDate(store)}
                testId="key-release-start"
              />
              <KeyReleaseAddFieldLabel>End Date</KeyReleaseAddFieldLabel>
              <NestoraTextField
                controller={store.endDateController}
                focusNode={store.endDateFocus}
                hint="mm/dd/yyyy"
                readOnly
                suffixIcon={calendarIcon}
                textInputAction="done"
                onTap={() => void selectExpirationDate(store)}
                testId="key-release-end"
              />
              <KeyReleaseAddFieldLabel>
                {'Notes '}
                <span style={{ color: '#8B8B8B' }}>(Optional)</span>
              </KeyReleaseAddFieldLabel>
              <NestoraTextField
                controller={store.noteController}
                focusNode={store.noteFocus}
                hint="Enter notes"
                maxLines={5}
                minLines={1}
                textCapitalization="sentences"
                inputFormatters={noteLimit}
                maxLength={255}
                textInputAction="newline"
                onChanged={onChanged}
                testId="key-release-note"
              />
            </NestoraForm>
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
