import { arrowBack } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { ControlIconButton } from './control_icon_button';

/** The white back arrow at the top left of the player area. */
export function BackControl({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <div style={{ position: 'absolute', top: sdp(8), left: sdp(8) }}>
      <ControlIconButton
        icon={arrowBack}
        size={sdp(24)}
        label="Back"
        testId={testId}
        onTap={onTap}
      />
    </div>
  );
}
