/*
 * Lays out the shared request form around the fields passed in as children, and drives it from a
 * PmsRequestFormStore. The store's load state decides between placeholder and form and whether the
 * submit bar exists, while isFormNotEmpty decides whether the bar is enabled. A submit runs from
 * the bar through the confirmation dialog to the form's own submit function, and closes the route
 * only on success.
 */
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { FormHold } from '@app/views/form_hold';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenancePickerField } from '../../form_parts/maintenance_picker_field';
import { SubmitRequestBar } from '../../form_parts/submit_request_bar';
import { MaintenanceDetailsPlaceholder } from './maintenance_detail/maintenance_details_placeholder';
import type { PmsRequestFormStore } from './pms_request_form_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

type Store = PmsRequestFormStore;

/**
 * Closing the sheet or picking the same resident again changes nothing; a different one makes the
 * store reload the choices for that id.
 */
const ResidentField = observer(function ResidentField({ store }: { store: Store }) {
  return (
    <MaintenancePickerField
      testId="resident"
      title="Resident*"
      text={store.selectedResident?.name ?? 'Select Resident'}
      onTap={() => void store.selectResident()}
    />
  );
});

/** "Permission to enter*" with its "Yes" and "No" radios. */
export const PermissionToEnterRadios = observer(function PermissionToEnterRadios({
  store,
}: {
  store: Store;
}) {
  // The store starts with permission granted, so "Yes" is selected at first. Each tap goes through
  // setPermissionToEnter, which also works out again whether the form can be submitted.
  return (
    <div style={{ marginBottom: sdp(12) }}>
      <div style={{ fontWeight: 700, fontSize: sdp(14) }}>Permission to enter*</div>
      <div style={{ display: 'flex' }}>
        {[true, false].map((value) => (
          <NestoraRadioButton
            key={String(value)}
            testId={`permission-${value ? 'yes' : 'no'}`}
            label={value ? 'Yes' : 'No'}
            isSelected={store.permissionToEnter === value}
            onTap={() => store.setPermissionToEnter(value)}
            isExpanded={false}
          />
        ))}
      </div>
    </div>
  );
});

const SubmitBar = observer(function SubmitBar({
  store,
  onSubmit,
}: {
  store: Store;
  onSubmit: () => void;
}) {
  // Staff have no bar until a picked resident's choices arrive, and it goes away again while
  // another resident's load.
  if (!store.choicesLoaded) return null;
  // Past the check above the load has succeeded, so isSubmitting can only mean here that the
  // request itself is being sent.
  return (
    <SubmitRequestBar
      isLoading={store.isSubmitting}
      enabled={store.isFormNotEmpty && !store.isSubmitting}
      onPressed={onSubmit}
    />
  );
});

/**
 * The frame of the Entrata and RealPage forms: a resident sees the placeholder until the choices
 * have loaded; staff see the form at once, with the resident to pick first. The form it frames is
 * held while its request is sent.
 */
export const PmsRequestFormFrame = observer(function PmsRequestFormFrame({
  store,
  submit,
  children,
}: {
  store: Store;
  /** Sends the request; true when it went. */
  submit: () => Promise<boolean>;
  children: ReactNode;
}) {
  useStoreLifetime(store);
  useBindOwnRoute(store.ownRoute);
  const onSubmit = async () => {
    // Asked before anything is sent: cancelling leaves the form as it was.
    if (!(await store.ports.confirmSubmit())) return;
    // A refused or failed request resolves to false, which keeps the form open for another try.
    // Closing with true sets a sent request apart from the back button, which closes with false.
    if (await submit()) store.ownRoute.close(true);
  };
  // The store assumes a resident until activate() has read the role. After a failed load a
  // resident stays on the placeholder, with its retry, while staff keep the form and can pick
  // again.
  const showsPlaceholder = store.isResidentLogin && !store.choicesLoaded;
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar
            title="Request for Maintenance"
            onBackPressed={() => store.ownRoute.close(false)}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NestoraTransitionSwitcher
              child={
                showsPlaceholder ? (
                  <div key="placeholder" style={{ height: '100%' }}>
                    <MaintenanceDetailsPlaceholder
                      state={store.state}
                      error={store.error}
                      onRetry={() => void store.fetchAllCategories({})}
                    />
                  </div>
                ) : (
                  <div key="form" style={{ height: '100%', overflowY: 'auto', padding: sdp(16) }}>
                    <FormHold guard={store.writes}>
                      {!store.isResidentLogin && <ResidentField store={store} />}
                      {children}
                    </FormHold>
                  </div>
                )
              }
            />
          </div>
        </div>
      }
      bottomNavigationBar={<SubmitBar store={store} onSubmit={() => void onSubmit()} />}
    />
  );
});
