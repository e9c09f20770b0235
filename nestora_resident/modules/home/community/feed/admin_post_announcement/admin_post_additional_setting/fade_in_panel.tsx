import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Fades its content in over 400 ms when shown; hidden, it takes no space. */
export function FadeInPanel({ visible, children }: { visible: boolean; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const animation = panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: 400,
      easing: 'linear',
    });
    return () => animation?.cancel();
  }, [visible]);
  if (!visible) return null;
  return <div ref={panel}>{children}</div>;
}
