import { IonButton } from '@ionic/react';

/** The splash's failure state: what stopped the start, and "Retry". */
export function SplashFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="splash-screen__error" role="alert">
      <p data-testid="splash-error">{message}</p>
      <IonButton fill="outline" data-testid="splash-retry" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}

/** The splash's loading ring. */
export function SplashLoader() {
  return <div className="splash-screen__loader" role="progressbar" aria-label="Loading" />;
}
