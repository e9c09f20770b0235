/*
 * Lays out the first sign-up page over UserInformationStore, which holds every entry, the loading
 * flag and the server's error. Small functions beside the page run the steps that wait: picking
 * and cropping a photo, choosing a birthday, and checking the form before the wizard goes on. They
 * write their results back to the store, and the observing components redraw from it. The button
 * needs both filled fields and accepted terms, and pressing it runs the field validators before
 * the e-mail check.
 */
import { startOfDay, subYears } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { hideKeyboard, isDarkTheme } from '@app/utils/extensions/context_extension';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { MediaSelection } from '@app/utils/media/media_selection';
import { safeRunSync } from '@components/utilities/safe_run';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { Brand } from '@app/utils/theme/brand';
import { Gender } from '@app/values/gender';
import { AddProfilePictureAvatar } from '@app/views/add_profile_picture_avatar';
import { NestoraChip } from '@app/views/chips/nestora_chip';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ImageSource } from '@platform/media_picker/image_source';
import { format } from 'date-fns';
import { AgreementLinks } from '../../agreement_links';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { UserInformationStore } from './user_information_store';

/**
 * In display order. The grid has three columns, so a fourth entry would start a second row; the
 * label is also the React key and must stay unique.
 */
const genderChips: [Gender, string][] = [
  [Gender.male, 'Male'],
  [Gender.female, 'Female'],
  [Gender.other, 'Other'],
];

/** Crops the picked bytes square over the wizard, while the wizard is still what is up. */
async function openCropImageScreen(store: UserInformationStore, bytes: Uint8Array): Promise<void> {
  // A file without content leaves nothing to crop, so the present photo stays.
  if (bytes.length === 0) return;
  // Not pushed (the wizard is no longer on top) reads as no crop.
  const cropped = await store.ownRoute.ask(Routes.cropImageScreen(bytes, 1.0));
  // Runs whether or not a crop came back, so that leaving the crop screen by cancelling also sets
  // the system bars to match the theme.
  setSystemUIOverlay(!isDarkTheme());
  // No crop keeps the photo chosen before.
  if (cropped) store.setImageBytes(cropped);
}

/**
 * Carries one picture from the camera or the gallery to the crop screen; a pick that gives no file
 * ends here and changes nothing.
 */
async function pickImage(store: UserInformationStore, source: ImageSource): Promise<void> {
  const file = await MediaSelection.pickImage(source);
  if (file) await openCropImageScreen(store, await file.readBytes());
}

/**
 * Closes the keyboard, then offers camera or gallery. Nothing here waits for the choice: the photo
 * arrives later, when pickImage and the crop have finished and the store takes the bytes.
 */
function onUploadClick(store: UserInformationStore): void {
  hideKeyboard();
  safeRunSync(
    () =>
      void showDialogWidget(
        <ImageChooserDialog
          onTakePhoto={() => void pickImage(store, ImageSource.camera)}
          onPickPhoto={() => void pickImage(store, ImageSource.gallery)}
        />,
      ),
  );
}

/**
 * Lets the user pick a day between 150 and 18 years ago. On 15 June 2025 the range would run from
 * 15 June 1875 to 15 June 2007, so someone who turns 18 that day can still choose their birthday.
 */
async function selectBirthDate(store: UserInformationStore): Promise<void> {
  // The field is disabled while the store loads; this keeps the picker closed then as well.
  if (store.isLoading) return;
  // Cut to midnight so that both limits are whole days and do not shift with the time of day.
  const today = startOfDay(new Date());
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: store.birthDate ?? new Date(1900, 0, 1),
    firstDate: subYears(today, 150),
    lastDate: subYears(today, 18),
  }).show();
  // Stored as local midnight, which the sign-up request later turns into UTC text, next to the
  // text for the field, such as "05/01/1990". Closing the picker without a day keeps the earlier
  // birthday.
  if (picked) store.setBirthDate(startOfDay(picked), format(picked, 'MM/dd/yyyy'));
}

/**
 * Two gates in order: the validators of the fields, then the store's e-mail check, which has to be
 * awaited. onContinue runs only when both pass.
 */
async function validateAndContinue(
  store: UserInformationStore,
  onContinue: () => void,
): Promise<void> {
  // Stops before the e-mail check, so an entry that breaks a field rule never gets that far.
  if (!store.formKey.validate()) return;
  if (await store.canProceedWithEmail()) onContinue();
}

/**
 * An observer of its own: selectedGender is read here and not in the page, so the page's own
 * drawing does not depend on the choice.
 */
const GenderChoice = observer(function GenderChoice({ store }: { store: UserInformationStore }) {
  return (
    <div>
      <div style={{ fontWeight: 700, fontSize: sdp(16), marginBottom: sdp(8) }}>
        Choose Your Gender
      </div>
      <div
        data-testid="gender-chips"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: sdp(8) }}
      >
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

/** The first page of the sign-up: photo, gender, e-mail, names, birthday and the terms. */
export const UserInformationPage = observer(function UserInformationPage({
  onContinue,
}: {
  /**
   * Called after the form and the e-mail have both passed.
   */
  onContinue: () => void;
}) {
  const store = useProvided(UserInformationStore);
  // Refreshes the flag behind the button on edits of the fields. The terms are not part of it: the
  // button reads agreedToTerms separately.
  const onChanged = () => store.checkFormNotEmpty();
  // Leaving any of the three checked fields shows every filled field's message.
  const validateOnLeave = () => void store.formKey.validate();
  // Locks the e-mail, both names and the birthday while the store is loading.
  const enabled = !store.isLoading;
  // React's blur event bubbles, so the div around a field can catch the field's loss of focus.
  // Submitting moves the focus from e-mail to first name to last name and then drops it; the
  // birthday is read-only and opens the picker on a tap. The names stop at 100 characters, with
  // the counter text left empty.
  return (
    <SignUpPageFrame
      title="Your Information"
      testId="user-information-page"
      header={
        <>
          {!Brand.isDMRGroup && (
            <p
              style={{
                margin: `0 0 ${sdp(8)}px`,
                color: ThemeColors.titleSmall,
                fontSize: sdp(16),
              }}
            >
              Please upload your photo and enter your details. All fields with &apos;*&apos; are
              required.
            </p>
          )}
          <ServerError message={store.serverError} horizontalPadding={0} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              margin: `${sdp(8)}px 0 ${sdp(16)}px`,
            }}
          >
            <AddProfilePictureAvatar
              onTap={() => onUploadClick(store)}
              imageBytes={store.imageBytes}
              radius={sdp(48)}
              isLoading={false}
              isRequired={store.isPictureRequired}
            />
          </div>
        </>
      }
      footer={
        <NestoraPrimaryButton
          label="Continue"
          enabled={store.isFormNotEmpty && store.agreedToTerms}
          isLoading={store.isLoading}
          onPressed={() => void validateAndContinue(store, onContinue)}
          testId="user-information-continue"
        />
      }
    >
      <NestoraForm controller={store.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16) }}>
          {store.showsGender && <GenderChoice store={store} />}
          <div onBlur={validateOnLeave}>
            <NestoraTextField
              hint="Email*"
              controller={store.emailController}
              focusNode={store.emailFocusNode}
              keyboardType="emailAddress"
              textInputAction="next"
              textCapitalization="none"
              enabled={enabled}
              validator={store.emailValidator}
              onChanged={onChanged}
              onFieldSubmitted={() => store.firstNameFocusNode.requestFocus()}
              testId="sign-up-email"
            />
            <div style={{ marginTop: sdp(6), fontSize: sdp(14), color: ThemeColors.titleSmall }}>
              Must use email on file w/ mgmt
            </div>
          </div>
          <div onBlur={validateOnLeave}>
            <NestoraTextField
              hint="First Name*"
              controller={store.firstNameController}
              focusNode={store.firstNameFocusNode}
              maxLength={100}
              counterText=""
              textCapitalization="words"
              textInputAction="next"
              enabled={enabled}
              validator={store.firstNameValidator}
              onChanged={onChanged}
              onFieldSubmitted={() => store.lastNameFocusNode.requestFocus()}
              testId="sign-up-first-name"
            />
          </div>
          <div onBlur={validateOnLeave}>
            <NestoraTextField
              hint="Last Name*"
              controller={store.lastNameController}
              focusNode={store.lastNameFocusNode}
              maxLength={100}
              counterText=""
              textCapitalization="words"
              textInputAction="done"
              enabled={enabled}
              validator={store.lastNameValidator}
              onChanged={onChanged}
              onFieldSubmitted={() => store.lastNameFocusNode.unfocus()}
              testId="sign-up-last-name"
            />
          </div>
          <NestoraTextField
            hint="Birthday"
            controller={store.birthdayController}
            focusNode={store.birthdayFocusNode}
            readOnly
            enabled={enabled}
            textInputAction="done"
            onTap={() => void selectBirthDate(store)}
            onChanged={onChanged}
            testId="sign-up-birthday"
          />
          <NestoraCheckbox
            value={store.agreedToTerms}
            onChanged={(agreed) => store.setAgreedToTerms(agreed)}
            radius={4}
            labelPadding={EdgeInsets.zero}
            label={<AgreementLinks />}
            testId="sign-up-terms"
          />
        </div>
      </NestoraForm>
    </SignUpPageFrame>
  );
});
