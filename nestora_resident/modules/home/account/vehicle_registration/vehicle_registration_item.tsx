/*
 * Renders one vehicle as a list row: the make and the edit and delete icons on top, then paired
 * labels for model, year, colour and plate, the state if there is one, and the registration
 * status. The row keeps no state of its own; it reads the vehicle it is handed and the provided
 * user's profile, and sends taps back through its two callbacks. The vehicle's `adminAction`
 * steers the row: it picks the status text and colour, and helps decide whether the icons and the
 * rejection note appear.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import type { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import {
  RegistrationStatus,
  registrationStatusColor,
  registrationStatusLabel,
} from '@app/models/registration_status';
import { useProvided } from '@app/utils/provider/provider';
import { cssColor } from '@app/views/random_color';
import { vehicleColorLabel } from '@app/values/vehicle_color';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';
import { PetRegistrationLabel } from '../pet_registration/pet_registration_label';
import { canChangeRegistration, capitalised } from '../record_permissions';
import { RecordRowIcons } from '@app/views/resident_records/record_row_icons';

/**
 * Uses `||` rather than `??`, so an empty string reads "N/A" just like null or undefined.
 */
const orNa = (value: string | null | undefined) => value || 'N/A';

/** Two labels side by side, each half the width. */
export function LabelPair({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sdp(8), marginTop: sdp(6) }}
    >
      {children}
    </div>
  );
}

/** One vehicle registration with its status and, when rejected, the reason. */
export const VehicleRegistrationItem = observer(function VehicleRegistrationItem({
  onEdit,
  onDelete,
  vehicle,
}: {
  /**
   * Both callbacks go only to the row icons, so neither can fire from this row while
   * `canChangeRegistration` refuses.
   */
  onEdit: () => void;
  onDelete: () => void;
  vehicle: VehicleProfileData;
}) {
  const isDark = useIsDarkTheme();
  const profile = useProvided(UserInfo).profile;
  const status = vehicle.adminAction;
  // Year and colour are tested against null because `orNa` takes strings only; a year is cut to a
  // whole number, so 2021.7 would read "2021". The state line is left out when null instead of
  // showing "N/A". The rejection block needs both the rejected status and a non-empty note, so its
  // heading does not stand above an empty space, and the note is clamped to four lines.
  return (
    <div data-testid="vehicle-item" style={{ padding: sdp(16), borderBottom: '1px solid #EDF2F7' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sdp(16), color: '#000000' }}>
          {orNa(vehicle.vehicleMake)}
        </span>
        {canChangeRegistration(status, profile) && (
          <RecordRowIcons onEdit={onEdit} onDelete={onDelete} />
        )}
      </div>
      <LabelPair>
        <PetRegistrationLabel title="Model: " value={orNa(vehicle.vehicleModel)} maxLines={3} />
        <PetRegistrationLabel
          title="Year:"
          value={vehicle.vehicleYear === null ? 'N/A' : String(Math.trunc(vehicle.vehicleYear))}
          maxLines={3}
        />
      </LabelPair>
      <LabelPair>
        <PetRegistrationLabel
          title="Color:"
          value={vehicle.color === null ? 'N/A' : vehicleColorLabel(vehicle.color)}
          maxLines={3}
        />
        <PetRegistrationLabel
          title="Licence Plate:"
          value={orNa(vehicle.licencePlate)}
          maxLines={3}
        />
      </LabelPair>
      {vehicle.licenseState !== null && (
        <PetRegistrationLabel title="State:" value={vehicle.licenseState} />
      )}
      <PetRegistrationLabel
        title="Status:"
        value={capitalised(registrationStatusLabel(status))}
        color={cssColor(registrationStatusColor(status))}
      />
      {status === RegistrationStatus.rejected && (vehicle.adminNote ?? '') !== '' && (
        <div style={{ marginTop: sdp(6) }}>
          <div style={{ color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)', fontSize: sdp(14) }}>
            Rejection Reason:
          </div>
          <div
            data-testid="vehicle-rejection-note"
            style={{
              fontSize: sdp(14),
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {vehicle.adminNote}
          </div>
        </div>
      )}
    </div>
  );
});
