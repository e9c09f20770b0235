/**
 * The splash's failure state: what stopped the start, and "Retry". The button is a plain one drawn
 * like Ionic's outline button, so that the start-up bundle carries no Ionic button for a screen
 * that rarely shows.
 */
export function SplashFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="splash-screen__error" role="alert">
      <p data-testid="splash-error">{message}</p>
      <button
        type="button"
        className="splash-screen__retry ion-activatable"
        data-testid="splash-retry"
        onClick={onRetry}
      >
        Retry
      </button>
    </div>
  );
}

/** The splash's loading ring. */
export function SplashLoader() {
  return <div className="splash-screen__loader" role="progressbar" aria-label="Loading" />;
}
