import { useEffect, useRef } from 'react';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

/**
 * Starts the sheet's work once for the sheet's life and closes the sheet with its result. The run is
 * kept across a remount of the same sheet, so a replayed effect neither starts it again nor closes twice.
 */
export function useRunThenClose<T>(run: () => Promise<T>): void {
  const close = useCloseOwnRoute();
  const started = useRef<Promise<T> | null>(null);
  useEffect(() => {
    let live = true;
    started.current ??= run();
    void started.current.then((result) => {
      if (live) close(result);
    });
    return () => {
      live = false;
    };
    // oxlint-disable-next-line react-hooks/exhaustive-deps, react/exhaustive-effect-dependencies -- the run belongs to the sheet, not to a render
  }, []);
}
