/*
 * Draws the resident form and connects its store to the pickers, the app lifecycle and navigation.
 * On mount the store copies the profile into the fields, and the same happens after the app
 * resumes and the profile has been reloaded. Typing and picking dates go to the store, which
 * decides whether Save is enabled. Save validates and starts the store's request; the result comes
 * back through observed flags, not a return value. The success flag triggers the way out: the home
 * route in the missing-information walk, or the caller's back action otherwise.
 */
import { addDays, startOfDay } from 'date-fns';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { UserInfo } from '@app/global_stores/user_info';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { BuildingType } from '@app/values/building_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { removeAll } from '@app/utils/navigator/navigator_key';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { useProvided } from '@app/utils/provider/provider';
import { Brand } from '@app/utils/theme/brand';
import { showSuccessToast } from '@app/utils/toast_seam';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { EditResidentInfoLabel } from '@app/views/edit_resident_info_label';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { EditResidenceInfoStore } from './edit_residence_info_store';
import { FormHold } from '@app/views/form_hold';

/**
 * Any start date from 1 January 1970 to 3650 days ahead can be picked. The month argument of
 * `Date` counts from zero, so 0 is January.
 */
async function selectLeaseStartDate(store: EditResidenceInfoStore): Promise<void> {
  const now = new Date();
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: store.leaseStartDate ?? now,
    firstDate: new Date(1970, 0, 1),
    lastDate: addDays(now, 3650),
  }).show();
  // A dismissed picker writes the current date back, so the value stays the same. A picked date is
  // cut to midnight because only its day matters to the form.
  store.setLeaseStartDate(picked ? startOfDay(picked) : store.leaseStartDate);
}

/**
 * The expiry must lie in the future: the earliest choice is midnight tomorrow and the latest is
 * 18250 days from now.
 */
async function selectLeaseDate(store: EditResidenceInfoStore): Promise<void> {
  const now = new Date();
  const tomorrow = startOfDay(addDays(now, 1));
  const current = store.leaseDate;
  // The picker must not open on a day before its first date, so a stored expiry that has passed is
  // replaced by tomorrow. Today counts as passed too: at 15:00 on 10 June, a stored 10 June 00:00
  // is not later than now, and the picker opens on 11 June.
  const picked = await new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: current && current > now ? current : tomorrow,
    firstDate: tomorrow,
    lastDate: addDays(now, 18250),
  }).show();
  // Unlike the start date, a dismissed picker makes no call to the store at all.
  if (picked) store.setLeaseDate(startOfDay(picked));
}

/** The resident-information form; `isMissingInfo` is the walk on the way home. */
export const EditResidenceInfoScreen = observer(function EditResidenceInfoScreen({
  onBack,
  isMissingInfo,
}: {
  /**
   * Left out in the missing-information walk, where leaving goes through the route or through
   * signing out.
   */
  onBack?: () => void;
  isMissingInfo: boolean;
}) {
  const store = useProvided(EditResidenceInfoStore);
  const userInfo = useProvided(UserInfo);
  const ownRoute = useOwnRoute();
  // A change in any dependency tears this down and runs it again, `fillData` included, which
  // writes the stored profile over whatever has been typed.
  useEffect(() => {
    store.fillData();
    // Kept in a constant because the cleanup has to hand the very same object to `removeObserver`.
    const lifecycle = {
      didChangeAppLifecycleState: (state: AppLifecycleState) => {
        if (state !== AppLifecycleState.resumed) return;
        // The store reads the profile through its own `userInfo`, so it is pointed at the instance
        // being reloaded. The refill waits for the reload; running it earlier would copy the old
        // profile.
        store.userInfo = userInfo;
        void userInfo.updateProfile({ force: true }).then(() => store.fillData());
      },
    };
    AppLifecycle.instance.addObserver(lifecycle);
    // A reaction runs on a change of the flag, not when it is set up, so mounting the screen with
    // the flag at false navigates nowhere.
    const watcher = reaction(
      () => store.isEditResidenceInfoSuccess,
      (success) => {
        if (!success) return;
        // Lowered before leaving, so that a later save through the same store raises it again and
        // is seen as a change. Lowering it runs the reaction once more, and the check above ends
        // that run.
        store.setEditResidenceInfoSuccess(false);
        if (isMissingInfo) void ownRoute.replaceUntil(Routes.homeScreenRoute(), removeAll);
        else onBack?.();
        showSuccessToast('Residence info updated successfully');
      },
    );
    // Both subscriptions outlive a render, so both are ended here; otherwise a screen that is gone
    // would still refill the store and navigate.
    return () => {
      watcher();
      AppLifecycle.instance.removeObserver(lifecycle);
    };
  }, [store, userInfo, isMissingInfo, onBack, ownRoute]);

  // Turns false while a save runs, which locks the fields and shows the Save button as loading.
  const enabled = store.isFormEnabled;
  // A property-management user can edit the reason or the company, but not the lease dates or the
  // apartment.
  const leaseEditable = enabled && !store.isPmsUser;
  // Text typed into a controller does not update the Save state by itself, so the text fields call
  // this on each change. The date fields don't need it, because the store's date setters do the
  // same work.
  const changed = () => store.updateSaveEnabled();
  // Used on wrapping divs: React's blur event bubbles, so the div hears when the field inside it
  // loses focus.
  const validateOnLeave = () => void store.editResidentInfoForm.validate();
  const type = Brand.buildingType;
  const save = () => {
    // The enabled Save button is not enough: an apartment of two spaces counts as filled there and
    // is stopped here by its validator.
    if (!store.editResidentInfoForm.validate()) return;
    void store.callEditResidenceInfoApi();
  };
  // The walk swaps the app bar for a back arrow that signs the user out. A residential brand
  // outside the DMR group gets the four lease fields, a commercial one gets the company field, and
  // other combinations get no fields.
  return (
    <div
      data-testid="edit-resident-info"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {!isMissingInfo && <NestoraAppBar title="Resident Information" onBackPressed={onBack} />}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sdp(32)}px` }}>
        {isMissingInfo && (
          <>
            <BackArrowButton onPressed={() => void SignOutRepository.instance.signOut()} />
            <NestoraTitle title="Update Missing Information" maxLines={2} />
          </>
        )}
        <ServerError message={store.serverError} horizontalPadding={0} />
        <FormHold guard={store.writes}>
          <NestoraForm controller={store.editResidentInfoForm}>
            {type === BuildingType.residential && !Brand.isDMRGroup && (
              <>
                <EditResidentInfoLabel text="What made you choose our community?" />
                <div onBlur={validateOnLeave}>
                  <NestoraTextField
                    hint="What made you choose our community?"
                    controller={store.buildingReasonController}
                    focusNode={store.buildingReasonFocusNode}
                    textInputAction="next"
                    enabled={enabled}
                    onChanged={changed}
                    onFieldSubmitted={() => store.leaseStartDateFocusNode.requestFocus()}
                    testId="resident-info-reason"
                  />
                </div>
                <EditResidentInfoLabel text="Date Current Lease Started" />
                <NestoraTextField
                  hint="Date Current Lease Started*"
                  controller={store.leaseStartDateController}
                  focusNode={store.leaseStartDateFocusNode}
                  readOnly
                  enabled={leaseEditable}
                  onTap={() => void selectLeaseStartDate(store)}
                  onFieldSubmitted={() => store.leaseDateFocusNode.requestFocus()}
                  testId="resident-info-lease-start"
                />
                <EditResidentInfoLabel text="Date Current Lease Expires" />
                <NestoraTextField
                  hint="Date Current Lease Expires*"
                  controller={store.leaseDateController}
                  focusNode={store.leaseDateFocusNode}
                  readOnly
                  enabled={leaseEditable}
                  onTap={() => void selectLeaseDate(store)}
                  testId="resident-info-lease-end"
                />
                <EditResidentInfoLabel text="Apartment No." />
                <div onBlur={validateOnLeave}>
                  <NestoraTextField
                    hint="Apartment No."
                    controller={store.apartmentController}
                    focusNode={store.apartmentFocusNode}
                    textInputAction="done"
                    enabled={leaseEditable}
                    validator={store.apartmentValidator}
                    onChanged={changed}
                    onFieldSubmitted={() => store.apartmentFocusNode.unfocus()}
                    testId="resident-info-apartment"
                  />
                </div>
              </>
            )}
            {type === BuildingType.commercial && (
              <>
                <EditResidentInfoLabel text="Where do you work?" />
                <div onBlur={validateOnLeave}>
                  <NestoraTextField
                    hint="Name of your company*"
                    controller={store.workplaceController}
                    focusNode={store.workplaceFocusNode}
                    textInputAction="done"
                    enabled={enabled}
                    validator={store.workplaceValidator}
                    onChanged={changed}
                    onFieldSubmitted={() => store.workplaceFocusNode.unfocus()}
                    testId="resident-info-workplace"
                  />
                </div>
              </>
            )}
          </NestoraForm>
        </FormHold>
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Save"
          enabled={store.isFormNotEmpty}
          isLoading={!store.isFormEnabled}
          onPressed={save}
          testId="resident-info-save"
        />
      </div>
    </div>
  );
});
