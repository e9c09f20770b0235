import { IonPage } from '@ionic/react';
import { IonSpinner } from '@components/ui/named_spinner';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { standInPages, type StandInKind } from './stand_in_pages';

const plainTexts: Record<Exclude<StandInKind, 'loading'>, string> = {
  loadFailed: 'No internet connection',
  fault: 'Something went wrong!',
};

const testIds: Record<StandInKind, string> = {
  loading: 'screen-loading',
  loadFailed: 'screen-load-failed',
  fault: 'screen-fault',
};

const noRetry = () => undefined;

/**
 * What stands in a screen's place: while its code is on its way, when its code could not be
 * fetched, or after its view faulted ("Retry" fetches or draws it again). Before the stand-in
 * pages have been fetched, a plain page with what start-up holds says the same.
 */
export function ScreenStandIn({ kind, onRetry }: { kind: StandInKind; onRetry?: () => void }) {
  const ownRoute = useOwnRoute();
  const Page = standInPages()?.[kind];
  if (Page) return <Page onRetry={onRetry ?? noRetry} />;
  return (
    <IonPage data-testid={testIds[kind]}>
      <div style={{ paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <button type="button" className="ion-margin" onClick={() => ownRoute.close()}>
          Back
        </button>
      </div>
      <div style={{ textAlign: 'center' }}>
        {kind === 'loading' ? (
          <IonSpinner className="ion-margin" aria-label="Loading" />
        ) : (
          <>
            <p>{plainTexts[kind]}</p>
            <button type="button" onClick={onRetry}>
              Retry
            </button>
          </>
        )}
      </div>
    </IonPage>
  );
}
