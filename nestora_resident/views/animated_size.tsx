/*
 * A ResizeObserver measures the inner div, and that height is set on the clipping outer div, whose
 * CSS transition does the animating.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Grows to its child's height over `duration` ms and shrinks over `reverseDuration` ms. */
export function AnimatedSize({
  duration,
  reverseDuration,
  children,
}: {
  duration: number;
  reverseDuration: number;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the height is "auto" until then.
  const [height, setHeight] = useState<number | null>(null);
  const [growing, setGrowing] = useState(true);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => {
      const next = element.offsetHeight;
      // Comparing with the previous height picks the duration: 200 to 120 is shrinking and takes
      // reverseDuration, while a first or equal height counts as growing.
      setHeight((previous) => {
        setGrowing(previous === null || next >= previous);
        return next;
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      data-testid="animated-size"
      style={{
        height: height ?? 'auto',
        overflow: 'hidden',
        transition: `height ${growing ? duration : reverseDuration}ms ease`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
