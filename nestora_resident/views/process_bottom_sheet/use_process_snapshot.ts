import { useEffect, useState } from 'react';
import type { ProcessSnapshot } from './process_bottom_sheet_state';

/** The operation's latest snapshot; a result that arrives after the view is gone is dropped. */
export function useProcessSnapshot<T>(future: Promise<T>): ProcessSnapshot<T> {
  const [snapshot, setSnapshot] = useState<ProcessSnapshot<T>>({ connection: 'waiting' });
  useEffect(() => {
    let live = true;
    future.then(
      (data) => live && setSnapshot({ connection: 'done', data }),
      (error: unknown) => live && setSnapshot({ connection: 'done', error }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return snapshot;
}
