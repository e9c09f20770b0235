import { IonContent } from '@app/views/ionic_elements/ion_content';
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { ApiErrors } from '@components/models/api_error';
import { sdp } from '@components/utilities/sdp_extension';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';

/**
 * The page of a screen whose code could not be fetched: the connection error and "Retry". It is
 * part of the start-up bundle, since it must show when nothing more can be fetched, so it draws
 * with the few components start-up already holds.
 */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const ownRoute = useOwnRoute();
  const error = ApiErrors.noInternet();
  return (
    <NestoraScaffold>
      <div style={{ paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <IonButton
          fill="clear"
          aria-label="Back"
          data-testid="screen-load-failed-back"
          onClick={() => void ownRoute.back()}
        >
          <IonIcon slot="icon-only" icon={arrowBack} />
        </IonButton>
      </div>
      <IonContent className="ion-padding">
        <div data-testid="screen-load-failed" style={{ textAlign: 'center', marginTop: sdp(80) }}>
          <h2 style={{ margin: 0, fontSize: sdp(20), fontWeight: 700 }}>{error.title}</h2>
          <p style={{ margin: `${sdp(8)}px 0 ${sdp(40)}px`, color: '#999999' }}>
            {error.description}
          </p>
          <IonButton expand="block" data-testid="screen-load-retry" onClick={onRetry}>
            Retry
          </IonButton>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
}
