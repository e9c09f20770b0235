import { useEffect, useState, type ReactNode } from 'react';
import { IonPage, IonSpinner } from '@ionic/react';
import { Provider } from '@app/utils/provider/provider';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { PlaceholderScreen } from './placeholder_screen';
import { ScreenLoadFailedPage } from './screen_load_failed_page';
import type {
  ScreenArguments,
  ScreenBuildContext,
  ScreenModule,
  ScreenEntry,
} from './screen_entry';

const loads = new WeakMap<ScreenEntry, Promise<ScreenModule>>();

/**
 * Starts loading the screen's module (once per screen; a failed load is forgotten, so the next
 * attempt fetches it again); undefined while the feature is not built.
 */
export function loadScreen(screen: ScreenEntry): Promise<ScreenModule> | undefined {
  if (!screen.load) return undefined;
  let loading = loads.get(screen);
  if (!loading) {
    loading = screen.load();
    loads.set(screen, loading);
    loading.catch(() => loads.delete(screen));
  }
  return loading;
}

interface LazyScreenProps {
  screen: ScreenEntry;
  args: ScreenArguments;
  context: ScreenBuildContext;
}

/**
 * Builds the screen once its module has loaded; the placeholder page while the feature is not
 * built; the connection error with "Retry" when its code could not be fetched.
 */
export function LazyScreen({ screen, args, context }: LazyScreenProps) {
  const [page, setPage] = useState<ReactNode | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadScreen(screen)?.then(
      (module) => live && setPage(module.build(args, context)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [screen, args, context, attempt]);

  if (!screen.load) return <PlaceholderScreen screen={screen.screen} />;
  if (failed) {
    return (
      <ScreenLoadFailedPage
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (page === undefined) {
    return (
      <IonPage>
        <IonSpinner className="ion-margin" aria-label="Loading" />
      </IonPage>
    );
  }
  return context.result ? (
    <Provider token={NestoraRouteBoolResult} value={context.result}>
      {page}
    </Provider>
  ) : (
    page
  );
}
