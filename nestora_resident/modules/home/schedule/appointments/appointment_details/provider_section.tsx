/*
 * Shows the provider part of an appointment in one of three forms, chosen from the booking status,
 * the cost type and the store's selected provider. Selecting or changing a provider goes through
 * the store with the page's own route, and a call goes through the masked call sheet. As an
 * observer it redraws when the store's observable values change, so the handlers do not refresh
 * anything themselves.
 */
import { observer } from 'mobx-react-lite';
import { EventDetailLabel } from '@app/modules/home/buildings/amenities/event_detail_label';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { openPhoneMaskingSheet } from './masked_call_session';
import { ProviderOptionView } from '../provider_selection_screen/provider_option_view';
import { FormHold } from '@app/views/form_hold';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** Who will do the work: the offer counts and "Select Provider", or the chosen offer with change and call. */
export const ProviderSection = observer(function ProviderSection({
  store,
}: {
  store: AppointmentDetailsStore;
}) {
  // Stands before the early return to keep React's hook order the same when the appointment
  // arrives later.
  const ownRoute = useOwnRoute();
  const appointment = store.appointment;
  if (!appointment) return null;
  const status = appointment.onDemandServiceRequestStatus;
  const isBooked = status === Status.providerSelectedByResident;
  // Any cost type other than `fixedCost` counts as variable below, a missing one included.
  const isFixed =
    appointment.onDemandService.conciergeServiceCostType === ConciergeServiceCostType.fixedCost;
  // May be null even when the status says booked; the offer row is then drawn with empty texts.
  const selected = store.selectedProvider;
  // The order of the cases matters. Fixed cost without a selection must be caught first, as the
  // next condition would match it too and show the offer counts.
  const block = () => {
    if (!isBooked && !selected && isFixed)
      return (
        <span
          data-testid="no-providers"
          style={{ color: '#9E9E9E', fontSize: sdp(14), letterSpacing: 0.4 }}
        >
          No providers available yet.
        </span>
      );
    // Reached only for a variable cost. The widths 18 and 12 share the line three to two between
    // the counts and the button.
    if (!isBooked && !selected)
      return (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginTop: sdp(8),
          }}
        >
          <span data-testid="provider-offer-counts" style={{ flex: 18, fontSize: sdp(15) }}>
            <strong>{appointment.bidSubmittedProvidersCount}</strong> Provider&apos;s Offer
            <br />
            <strong>{appointment.newDateTimeProposedProvidersCount}</strong> New date &amp; time
            request
          </span>
          <div style={{ flex: 12 }}>
            <NestoraSecondaryButton
              label="Select Provider"
              testId="select-provider"
              onPressed={() => void store.selectProvider(ownRoute)}
            />
          </div>
        </div>
      );
    // Covers a booked appointment or a selected provider. `isBooked` switches the two controls
    // against each other: before booking the provider can be changed but not called, afterwards
    // called but not changed.
    return (
      <ProviderOptionView
        providerOption={selected}
        showCheckbox={false}
        isVariableCost={!isFixed}
        isPhoneNumberOptionVisible={isBooked}
        showChangeOption={!isBooked}
        onChange={() => void store.selectProvider(ownRoute)}
        clickedPhoneIcon={() =>
          void openPhoneMaskingSheet(selected?.privateUser.firstName ?? '', store)
        }
      />
    );
  };
  // Only the chosen block sits inside `FormHold`, which is guarded by the store's writes; the
  // heading and the hint stay outside it.
  return (
    <div data-testid="provider-section">
      <EventDetailLabel text="Service Providers" color="#000000" />
      {status === Status.requestAcceptedByProvider && (
        <p style={{ marginBottom: sdp(8) }}>
          Select and confirm your preferred provider below. Final cost may vary if task takes
          longer.
        </p>
      )}
      <FormHold guard={store.writes}>{block()}</FormHold>
    </div>
  );
});
