/*
 * Draws the bar of actions under an appointment and redraws it when the store values read here
 * change. Each render gathers those values into one plain state object, and the footer rules turn
 * it into visibility, title, enablement and the action to run. Taps go to the footer actions
 * together with the store, whose api states then come back as spinners and disabled buttons.
 */
import { observer } from 'mobx-react-lite';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { cancelAppointmentFlow, primaryButtonTapped } from './appointment_footer_actions';
import {
  isPrimaryButtonEnable,
  isPrimaryButtonVisible,
  isSecondaryButtonVisible,
  primaryAction,
  primaryButtonTitle,
  type FooterState,
} from './appointment_footer_rules';

/** The actions the appointment's status allows: cancel, confirm, update, the bill. */
export const AppointmentFooter = observer(function AppointmentFooter({
  store,
}: {
  store: AppointmentDetailsStore;
}) {
  const appointment = store.appointment;
  // No shared record under this id means no bar at all; it appears by itself once a read lands
  // one.
  if (!appointment) return null;
  // Built anew on each render, so the title, the enablement and the action passed on a tap all
  // follow from the same values.
  const state: FooterState = {
    appointment,
    hasSelectedProvider: store.selectedProvider !== null,
    isDateUpdated: store.isDateUpdated,
    isApiCallInProgress: store.isApiCallInProgress,
  };
  const showsCancel = isSecondaryButtonVisible(state);
  const showsPrimary = isPrimaryButtonVisible(state);
  // Kept apart from the general busy flag so that only the button whose request runs spins: during
  // a confirmation Cancel is disabled but shows no spinner.
  const cancelling = store.cancelApiState === NetworkState.loading;
  const enabled = !store.isApiCallInProgress;
  // Cancel standing alone takes the primary look and passes plain as false; beside the primary
  // button it is secondary and passes true.
  return (
    <div
      data-testid="appointment-footer"
      style={{
        borderTop: '0.7px solid #D2D2D2',
        padding: `${sdp(10)}px ${sdp(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: showsCancel && showsPrimary ? sdp(18) : 0,
      }}
    >
      {showsCancel && (
        <div style={{ flex: 1 }}>
          {showsPrimary ? (
            <NestoraSecondaryButton
              label="Cancel"
              testId="appointment-cancel"
              height={sdp(56)}
              enabled={enabled}
              isLoading={cancelling}
              onPressed={() => void cancelAppointmentFlow(store, { plain: true })}
            />
          ) : (
            <NestoraPrimaryButton
              label="Cancel"
              testId="appointment-cancel"
              height={sdp(56)}
              enabled={enabled}
              isLoading={cancelling}
              onPressed={() => void cancelAppointmentFlow(store, { plain: false })}
            />
          )}
        </div>
      )}
      {showsPrimary && (
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            label={primaryButtonTitle(state)}
            testId="appointment-primary"
            height={sdp(56)}
            enabled={isPrimaryButtonEnable(state)}
            isLoading={
              store.confirmApiState === NetworkState.loading ||
              store.updateApiState === NetworkState.loading
            }
            onPressed={() => primaryButtonTapped(store, primaryAction(state))}
          />
        </div>
      )}
    </div>
  );
});
