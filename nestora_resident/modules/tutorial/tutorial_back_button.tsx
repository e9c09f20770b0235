import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';

/** The tutorial's way back to building selection, drawn with the icon set's back arrow. */
export function TutorialBackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="tutorial__back"
      aria-label="Back"
      data-testid="tutorial-back"
      onClick={onPressed}
    >
      <IonIcon icon={arrowBack} style={{ fontSize: sdp(28) }} />
    </button>
  );
}
