/*
 * Draws a fixed page around a single input, the screen name, which goes into the title unchanged.
 * It keeps no state and loads no data; its one action is the back arrow. PlaceholderScreen imports
 * this module on demand and shows plain text instead if that import fails, so the page has to stay
 * reachable under its exported name.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { IonButtons } from '@app/views/ionic_elements/ion_buttons';
import { IonHeader } from '@app/views/ionic_elements/ion_header';
import { IonTitle } from '@app/views/ionic_elements/ion_title';
import { IonToolbar } from '@app/views/ionic_elements/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The page of a screen whose feature is not built yet: a back arrow, the screen's name and a note. */
export function PlaceholderPage({ screen }: { screen: string }) {
  // The arrow leaves through the hook's `back`, so the page needs no navigator passed in. The
  // click handler has nothing to wait for, hence the `void` on the call.
  const ownRoute = useOwnRoute();
  return (
    <NestoraScaffold>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label="Back"
              data-testid="placeholder-back"
              onClick={() => void ownRoute.back()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{screen}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Not available yet</p>
      </IonContent>
    </NestoraScaffold>
  );
}
