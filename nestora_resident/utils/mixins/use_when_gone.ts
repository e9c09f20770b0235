import { useEffect, useRef } from 'react';

/**
 * Runs `whenGone` once the view is unmounted for good: a clean-up that undoes what the view's
 * mount did not set up (a feature's tracking started by the screen before it, a status bar
 * another screen set). A view mounted again at once (React's strict mode, Fast Refresh) keeps it
 * from running; the latest `whenGone` of the view is the one run.
 */
export function useWhenGone(whenGone: () => void): void {
  const latest = useRef(whenGone);
  useEffect(() => {
    latest.current = whenGone;
  });
  // Counted across the effect's runs: a clean-up's own flag would never see the mount after it.
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current === mount) latest.current();
      });
    };
  }, []);
}
