/*
 * Animates a child in and out, keeping it mounted until its exit has played.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const durationMs = 500;

/** Shows its child sliding up and fading in while `visible`, and plays that backwards when it turns false. */
export function SharedAxisVerticalSwitch({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState(visible);
  // Set during render, so the box already exists when the effect below runs; that effect does not
  // run again for `mounted` alone.
  if (visible && !mounted) setMounted(true);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const frames = [
      { opacity: 0, transform: 'translateY(30px)' },
      { opacity: 1, transform: 'translateY(0)' },
    ];
    const animation = element.animate(visible ? frames : frames.toReversed(), {
      duration: durationMs,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
    if (!visible) animation.onfinish = () => setMounted(false);
    // Cancelling does not fire `onfinish`, so a child shown again halfway through its exit stays
    // mounted.
    return () => animation.cancel();
  }, [visible]);

  if (!mounted) return <div style={{ width: 0, height: 0 }} />;
  return <div ref={box}>{children}</div>;
}
