import { sdp } from '@components/utilities/sdp_extension';
import { AlertColors } from './alert_colors';

/** The thin grey line above a dialog's buttons. */
export function AlertDivider() {
  return (
    <div
      role="separator"
      style={{ height: sdp(1), flexShrink: 0, background: AlertColors.divider }}
    />
  );
}
