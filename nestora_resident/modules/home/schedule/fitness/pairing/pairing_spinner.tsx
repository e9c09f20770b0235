import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { hourglassOutline } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import './pairing_spinner.css';

/** The hour-glass turning over the TV picture while a link or unlink waits; invisible otherwise. */
export function PairingSpinner({ visible, color }: { visible: boolean; color: string }) {
  return (
    <span
      data-testid="tv-pairing-spinner"
      aria-hidden={!visible}
      className="fitness-pairing-spinner"
      style={{ opacity: visible ? 1 : 0, color, fontSize: sdp(178) / 4 }}
    >
      <IonIcon icon={hourglassOutline} />
    </span>
  );
}
