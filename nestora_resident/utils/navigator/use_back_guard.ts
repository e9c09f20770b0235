import { useLayoutEffect, useRef } from 'react';
import type { BackGuard } from './navigator_entry';
import { useCurrentEntry } from './current_entry_context';

/**
 * Lets the page decide whether a back action (browser back, the Android back button, `maybePop`)
 * may close it: the guard answers true to let it close. A direct `pop` is never refused. The guard
 * is in place before the page's first frame is drawn, so a back press while the page is still
 * mounting (its code just loaded, its effects not yet run) meets it too.
 */
export function useBackGuard(guard: BackGuard): void {
  const current = useCurrentEntry();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => {
    if (!current) return undefined;
    const registered: BackGuard = () => latest.current();
    current.entry.backGuards.add(registered);
    return () => {
      current.entry.backGuards.delete(registered);
    };
  }, [current]);
}
