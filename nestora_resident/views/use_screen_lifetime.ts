import { useEffect, useState } from 'react';
import { ScreenLifetime } from '@components/store/screen_lifetime';

/**
 * The lifetime of the screen that calls it: shown while it is mounted, ended when it unmounts. An
 * initialiser takes `lifetime.showing` before its first `await` and opens, subscribes or marks
 * after it only while that showing `isShown`.
 */
export function useScreenLifetime(): ScreenLifetime {
  const [lifetime] = useState(() => new ScreenLifetime());
  useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);
  return lifetime;
}
