/*
 * Renders the personal-info editor over an EditProfileStore, in two modes: an ordinary page with
 * an app bar, and a step of the missing-information walk that also asks for the terms. On
 * mounting, the store fills its fields and validates them; after that each edit goes to the store
 * and validates again. Save passes a row of checks, starts the update and waits for the store's
 * success flag through a MobX reaction, which hands over to navigateNext. Helpers outside the
 * component open the picture chooser, the date picker and the policy links.
 */
import { startOfDay, subYears } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { openPrivacyPolicy, openTermsOfUseScreen } from '@app/utils/policy_links';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { Gender } from '@app/values/gender';
import { UserRole } from '@app/models/user_models/user_role';
import { AddProfilePictureAvatar } from '@app/views/add_profile_picture_avatar';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraChip } from '@app/views/chips/nestora_chip';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { PhoneNumberTextField } from '@app/views/phone_number_field/phone_number_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { safeRunSync } from '@components/utilities/safe_run';
import { EditProfileFieldLabel } from './edit_profile_field_label';
import { EditProfileStore } from './edit_profile_store';
import { pickImageFromGallery, takeImageFromCamera } from './profile_picture_picker';
import { navigateNext } from './edit_profile_next_step';
import { FormHold } from '@app/views/form_hold';

/**
 * The chips appear in this order. The label is also the React key, so each must differ from the
 * others.
 */
const genderChips: [Gender, string][] = [
  [Gender.male, 'Male'],
  [Gender.female, 'Female'],
  [Gender.other, 'Other'],
];

/**
 * The back arrow of the walk signs the user out, as this step cannot be closed without finishing
 * it.
 */
const leaveWalk = () => void SignOutRepository.instance.signOut();

const link = { textDecoration: 'underline', cursor: 'pointer' } as const;

/**
 * The editor's route goes to the pickers together with the store. The wrapper covers only the
 * opening of the dialog; the picking itself starts later, from the dialog's callbacks.
 */
function onUploadClick(store: EditProfileStore, editor: OwnRoute): void {
  hideKeyboard();
  safeRunSync(
    () =>
      void showDialogWidget(
        <ImageChooserDialog
          onTakePhoto={() => void takeImageFromCamera(store, editor)}
          onPickPhoto={() => void pickImageFromGallery(store, editor)}
        />,
      ),
  );
}

/**
 * Offers birthdays from 150 to 18 years ago. Without a stored birthday the picker opens on the
 * latest date allowed, exactly 18 years back.
 */
async function selectBirthDate(store: EditProfileStore): Promise<void> {
  // Dropping the time of day puts both limits at midnight, so a person who turns 18 today can
  // still pick their birthday.
  const today = startOfDay(new Date());
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: store.birthDate ?? subYears(today, 18),
    firstDate: subYears(today, 150),
    lastDate: subYears(today, 18),
  }).show();
  // Closing the picker without a choice keeps the stored birthday.
  if (picked) store.setBirthDate(startOfDay(picked));
}

/** A link inside the terms label: its tap opens the page and leaves the box as it is. */
function TermsLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={link}
      onClick={(event) => {
        // Without this the click would bubble up to the checkbox around the label and change the
        // consent.
        event.stopPropagation();
        onOpen();
      }}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
    >
      {text}
    </span>
  );
}

/**
 * The two other links use ready-made helpers; this page is opened from the brand's policy entry
 * with a title given here.
 */
const openUsPolicyScreen = () =>
  void openInApp(Brand.appPolicies.usPolicies, 'U.S. State Privacy Notice');

/**
 * The separators are string expressions because JSX drops the blanks at the end of a line, which
 * would glue the words to the links.
 */
function TermsText() {
  return (
    <span>
      {'I have read and agree to the '}
      <TermsLink text="Terms of Use" onOpen={openTermsOfUseScreen} />
      {', '}
      <TermsLink text="Privacy Policy" onOpen={openPrivacyPolicy} />
      {', & '}
      <TermsLink text="U.S. State Privacy Notice" onOpen={openUsPolicyScreen} />.
    </span>
  );
}

/**
 * The selection is read inside this observer, so a tap on a chip redraws the chips. While no
 * gender is selected, no chip is highlighted.
 */
const GenderChoice = observer(function GenderChoice({ store }: { store: EditProfileStore }) {
  return (
    <div>
      <EditProfileFieldLabel text="Choose Your Gender" />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sdp(8) }}>
        {genderChips.map(([gender, label]) => (
          <NestoraChip
            key={label}
            label={label}
            isSelected={store.selectedGender === gender}
            onTap={() => store.selectGender(gender)}
          />
        ))}
      </div>
    </div>
  );
});

/** "Personal Info": names, e-mail, phone, birthday, gender, bio and the picture; in the missing-information walk, the terms too. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const store = useProvided(EditProfileStore);
  const ownRoute = useOwnRoute();
  // The disposer of the watch on a running save, null when there is none.
  const watcher = useRef<(() => void) | null>(null);
  // The fields are filled before the validation, so the first verdict is about the user's data and
  // not about an empty form. The cleanup stops a watch that is still waiting when the screen goes
  // away.
  useEffect(() => {
    store.fillData();
    store.validateForm();
    return () => watcher.current?.();
  }, [store]);

  const profile = store.userInfo.profile;
  // The comparison turns a missing profile into false. For such a user the names and the e-mail
  // are locked, and the phone too unless the profile allows editing it.
  const isPmsUser = profile?.isPmsUser === true;
  // Both admin roles go without the checkbox that shortens the last name.
  const isAdmin = profile?.role === UserRole.buildingAdmin || profile?.role === UserRole.superAdmin;
  // The flavor's settings decide whether the gender is asked and whether the picture is marked as
  // required.
  const questions = FlavorConfig.instance.onBoardingData.appOnboardingQuestions;
  const enabled = store.isFormEnabled;
  const validate = () => store.validateForm();
  // The validators of the fields run when a field is left; each keystroke goes through the store's
  // validateForm instead.
  const validateOnLeave = () => void store.editProfileForm.validate();

  // The checks run in order and the first failure ends the press: form fields, phone number,
  // picture, and last whether there is anything to send.
  const save = () => {
    if (!store.editProfileForm.validate()) return;
    // The phone field is given no validator, only an error text from the store, so the form's own
    // check does not cover it.
    if (!store.phoneNumberValidator()) return;
    // The picture sits outside the form and has no error line of its own, hence the toast.
    if (store.isPictureMissing) {
      showErrorToast('Please provide a profile picture!', { bottomPadding: sdp(8) });
      return;
    }
    // No request is made in this case. The walk still moves on to its next step, and the ordinary
    // editor closes.
    if (!store.checkIntegrity()) {
      navigateNext(store, ownRoute);
      return;
    }
    // A refused save leaves its watch waiting. Without dropping it, a successful retry would
    // navigate once for each earlier press.
    watcher.current?.();
    // Set up before the update starts, so the change of the flag to true cannot slip by.
    watcher.current = reaction(
      () => store.isEditProfileSuccess,
      (success) => {
        if (!success) return;
        // Stopped before navigating, because outside the walk navigateNext sets the flag back to
        // false, and a later save brings its own watch.
        watcher.current?.();
        watcher.current = null;
        navigateNext(store, ownRoute);
      },
    );
    void store.updateEditedProfile();
  };

  // The picture and the Save button stay outside FormHold, which receives the guards of both the
  // picture upload and the profile write. One brand flag removes the picture, the birthday and the
  // bio together.
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // The answer is false in both modes. The ordinary editor has closed its own route by then,
        // while in the walk the back gesture does nothing and the arrow on the page is the way
        // out.
        if (!store.isFromLogin) ownRoute.close();
        return false;
      }}
    >
      {!store.isFromLogin && (
        <NestoraAppBar title="Personal Info" onBackPressed={() => ownRoute.close()} />
      )}
      <div
        data-testid="edit-profile-screen"
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(32)}px ${sdp(32)}px` }}
      >
        {store.isFromLogin && (
          <>
            <BackArrowButton onPressed={leaveWalk} />
            <NestoraTitle title="Update Missing Information" maxLines={2} />
          </>
        )}
        {!Brand.isDMRGroup && (
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${sdp(16)}px 0` }}>
            <div style={{ textAlign: 'center' }} data-testid="edit-profile-picture">
              <AddProfilePictureAvatar
                onTap={() => onUploadClick(store, ownRoute)}
                imageBytes={store.imageBytes}
                imageUrl={profile?.imagePath?.large?.url ?? null}
                radius={sdp(96)}
                isLoading={store.updatingProfileImage}
                isRequired={questions.profilePictureRequired}
              />
            </div>
          </div>
        )}
        <FormHold guard={[store.imageUpload, store.writes]}>
          <NestoraForm controller={store.editProfileForm}>
            <ServerError message={store.serverError} horizontalPadding={0} />
            {questions.chooseYourGender && <GenderChoice store={store} />}
            <EditProfileFieldLabel text="First Name*" />
            <div onBlur={validateOnLeave}>
              <NestoraTextField
                hint="First Name*"
                controller={store.firstNameController}
                focusNode={store.firstNameFocusNode}
                textCapitalization="words"
                textInputAction="next"
                enabled={enabled && !isPmsUser}
                validator={store.firstNameValidator}
                onChanged={validate}
                onFieldSubmitted={() => store.lastNameFocusNode.requestFocus()}
                testId="edit-profile-first-name"
              />
            </div>
            <EditProfileFieldLabel text="Last Name*" />
            <div onBlur={validateOnLeave}>
              <NestoraTextField
                hint="Last Name*"
                controller={store.lastNameController}
                focusNode={store.lastNameFocusNode}
                textInputAction="next"
                enabled={enabled && !isPmsUser}
                validator={store.lastNameValidator}
                onChanged={validate}
                onFieldSubmitted={() => store.emailFocusNode.requestFocus()}
                testId="edit-profile-last-name"
              />
            </div>
            {!isAdmin && (
              <div style={{ marginTop: sdp(16) }}>
                <NestoraCheckbox
                  value={store.shouldShowLastNameInitials}
                  onChanged={(value) => {
                    // Stored first, so the validation that follows works with the new choice.
                    store.setShouldShowLastNameInitials(value);
                    validate();
                  }}
                  radius={4}
                  labelPadding={EdgeInsets.only({ left: 8 })}
                  label="Only Show Last Name Initials"
                  testId="edit-profile-initials"
                />
              </div>
            )}
            <EditProfileFieldLabel text="Email*" />
            <div onBlur={validateOnLeave}>
              <NestoraTextField
                hint="Email*"
                controller={store.emailController}
                focusNode={store.emailFocusNode}
                keyboardType="emailAddress"
                textCapitalization="none"
                textInputAction="next"
                enabled={enabled && !isPmsUser}
                validator={store.emailValidator}
                onChanged={validate}
                onFieldSubmitted={() => store.phoneFocusNode.requestFocus()}
                testId="edit-profile-email"
              />
            </div>
            <EditProfileFieldLabel text="Phone Number*" />
            <PhoneNumberTextField
              phoneController={store.phoneController}
              countryCodeController={store.countryCodeController}
              focusNode={store.phoneFocusNode}
              enabled={enabled && (!isPmsUser || profile?.canEditPhoneNumber === true)}
              errorText={store.phoneNumberError || null}
              onChanged={validate}
            />
            {!Brand.isDMRGroup && (
              <>
                <EditProfileFieldLabel text="Birthday" />
                <NestoraTextField
                  hint="MM/DD/YYYY"
                  controller={store.birthdayController}
                  focusNode={store.birthdayFocusNode}
                  readOnly
                  enabled={enabled}
                  onTap={() => void selectBirthDate(store).then(validate)}
                  onChanged={validate}
                  testId="edit-profile-birthday"
                />
                <EditProfileFieldLabel text="Bio" />
                <div onBlur={validateOnLeave}>
                  <NestoraTextField
                    hint="What should your neighbors know about you?"
                    controller={store.aboutController}
                    focusNode={store.aboutFocusNode}
                    textCapitalization="sentences"
                    maxLines={5}
                    textInputAction="done"
                    enabled={enabled}
                    validator={store.aboutValidator}
                    onChanged={validate}
                    onFieldSubmitted={() => store.aboutFocusNode.unfocus()}
                    testId="edit-profile-bio"
                  />
                </div>
              </>
            )}
            {store.isFromLogin && (
              <div style={{ marginTop: sdp(16) }}>
                <NestoraCheckbox
                  value={store.hasAcceptedTerms}
                  onChanged={(value) => {
                    // Asked only in the walk. The links inside the label open their pages without
                    // reaching this handler, so a tap on them does not count as consent.
                    store.setHasAcceptedTerms(value);
                    validate();
                  }}
                  radius={4}
                  labelPadding={EdgeInsets.only({ left: 8 })}
                  label={<TermsText />}
                  testId="edit-profile-terms"
                />
              </div>
            )}
          </NestoraForm>
        </FormHold>
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Save"
          enabled={store.isFormEnabled && store.isFormValid}
          isLoading={!store.isFormEnabled}
          onPressed={save}
          testId="edit-profile-save"
        />
      </div>
    </NestoraScaffold>
  );
});
