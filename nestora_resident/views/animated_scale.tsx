import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The standard easing curve of Material design. */
const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const durationMs = 300;

/**
 * Scales its child about its centre to `scale` over 300 ms: from nothing when created, and from
 * the old target to the new one on each change (a jump to the old target first).
 */
export function AnimatedScale({ scale, children }: { scale: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef(0);

  useLayoutEffect(() => {
    const element = box.current;
    const from = previous.current;
    previous.current = scale;
    if (!element || from === scale) return;
    const animation = element.animate(
      [{ transform: `scale(${from})` }, { transform: `scale(${scale})` }],
      { duration: durationMs, easing: standardEasing },
    );
    return () => animation.cancel();
  }, [scale]);

  return (
    <div
      ref={box}
      data-testid="animated-scale"
      data-scale={scale}
      style={{ display: 'inline-flex', transform: `scale(${scale})`, transformOrigin: 'center' }}
    >
      {children}
    </div>
  );
}
