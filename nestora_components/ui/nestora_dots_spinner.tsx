import { IonSpinner } from '@components/ui/named_spinner';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { ThemeColors } from './theme_colors';

/** Whether the element is within the screen, scrolled and clipped as drawn; true until first known. */
function useInView<T extends Element>() {
  const ref = useRef<T>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, inView };
}

/**
 * The app's one busy mark: three bouncing dots, one cycle in 1400 ms, in the accent colour by
 * default. Out of sight (a list's footer below the screen, a page under another) the dots rest: their
 * animation would otherwise restyle and repaint the page on every frame while a list scrolls.
 */
export function NestoraDotsSpinner({
  size,
  color = ThemeColors.accent,
}: {
  size: number;
  color?: string;
}) {
  const { ref, inView } = useInView<HTMLIonSpinnerElement>();
  const style = { width: size, height: size, color, '--color': color } as CSSProperties;
  return (
    <IonSpinner
      ref={ref}
      name="dots"
      duration={1400}
      paused={!inView}
      style={style}
      aria-label="Loading"
      data-testid="nestora-dots-spinner"
    />
  );
}
