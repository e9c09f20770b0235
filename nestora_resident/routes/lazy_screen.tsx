import { useEffect, useState, type ReactNode } from 'react';
import { IonPage, IonSpinner } from '@ionic/react';
import { Provider } from '@app/providers/provider';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { PlaceholderScreen } from './placeholder_screen';
import type { ScreenArguments, ScreenBuildContext, ScreenModule, ScreenSpec } from './screen_spec';

const loads = new WeakMap<ScreenSpec, Promise<ScreenModule>>();

/** Starts loading the screen's module (once per screen); undefined while the feature is not built. */
export function loadScreen(spec: ScreenSpec): Promise<ScreenModule> | undefined {
  if (!spec.load) return undefined;
  let loading = loads.get(spec);
  if (!loading) {
    loading = spec.load();
    loads.set(spec, loading);
  }
  return loading;
}

interface LazyScreenProps {
  spec: ScreenSpec;
  args: ScreenArguments;
  context: ScreenBuildContext;
}

/** Builds the screen once its module has loaded; the placeholder page while the feature is not built. */
export function LazyScreen({ spec, args, context }: LazyScreenProps) {
  const [page, setPage] = useState<ReactNode | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    loadScreen(spec)?.then(
      (module) => live && setPage(module.build(args, context)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [spec, args, context]);

  if (!spec.load || failed) return <PlaceholderScreen screen={spec.screen} />;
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
