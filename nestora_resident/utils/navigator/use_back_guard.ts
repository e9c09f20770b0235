import { useEffect, useRef } from 'react';
import type { BackGuard } from './navigator_entry';
import { useCurrentEntry } from './current_entry_context';

/**
 * Lets the page decide whether a back action (browser back, the Android back button, `maybePop`)
 * may close it: the guard answers true to let it close. A direct `pop` is never refused.
 */
export function useBackGuard(guard: BackGuard): void {
  const current = useCurrentEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!current) return undefined;
    const registered: BackGuard = () => latest.current();
    current.entry.backGuards.add(registered);
    return () => {
      current.entry.backGuards.delete(registered);
    };
  }, [current]);
}
