import { IonButton } from '@app/views/ionic_elements/ion_button';
import { ApiErrors } from '@components/models/api_error';
import { sdp } from '@components/utilities/sdp_extension';
import { StandInFrame } from './stand_in_frame';

/** The page of a screen whose code could not be fetched: its frame, the connection error and "Retry". */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  // Made here, not passed in, so the wording is the no-internet one whatever made the load fail.
  const error = ApiErrors.noInternet();
  return (
    <StandInFrame>
      <div
        data-testid="screen-load-failed"
        className="ion-padding"
        style={{ textAlign: 'center', marginTop: sdp(80) }}
      >
        <h2 style={{ margin: 0, fontSize: sdp(20), fontWeight: 700 }}>{error.title}</h2>
        <p style={{ margin: `${sdp(8)}px 0 ${sdp(40)}px`, color: '#999999' }}>
          {error.description}
        </p>
        <IonButton expand="block" data-testid="screen-load-retry" onClick={onRetry}>
          Retry
        </IonButton>
      </div>
    </StandInFrame>
  );
}
