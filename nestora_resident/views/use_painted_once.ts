import { useEffect, useState } from 'react';

/**
 * False until the view's first frame is on screen, then true: a part that is costly to build
 * (a rich-text editor) is left to after that frame, so the screen that holds it shows first.
 * An effect alone does not wait so long: React may run it, and what it sets off, before the
 * browser paints. A task posted from the frame's callback runs once that frame is drawn.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
