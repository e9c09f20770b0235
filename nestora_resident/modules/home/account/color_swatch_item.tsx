/*
 * Shows one vehicle colour as a dot with its label, both looked up from the colour's value.
 */
import { vehicleColorLabel, vehicleColorValue, type VehicleColor } from '@app/values/vehicle_color';
import { cssColor } from '@app/views/random_color';
import { sdp } from '@components/utilities/sdp_extension';

/** A colour choice: a small filled circle in the colour beside its label. */
export function ColorSwatchItem({ color }: { color: VehicleColor }) {
  // The full colour fills the dot, and the glow uses it again at 0.6. The fixed grey border keeps
  // very pale colours visible on a light background.
  const css = cssColor(vehicleColorValue(color));
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(10) }}>
      <span
        style={{
          width: sdp(16),
          height: sdp(16),
          borderRadius: '50%',
          background: css,
          boxShadow: `0 0 3px ${cssColor(vehicleColorValue(color), 0.6)}`,
          border: '1px solid #E2E8F0',
        }}
      />
      {vehicleColorLabel(color)}
    </span>
  );
}
