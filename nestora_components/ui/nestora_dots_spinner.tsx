import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ThemeColors } from './theme_colors';

/** The app's one busy mark: three bouncing dots, one cycle in 1400 ms, in the accent colour by default. */
export function NestoraDotsSpinner({
  size,
  color = ThemeColors.accent,
}: {
  size: number;
  color?: string;
}) {
  const style = { width: size, height: size, color, '--color': color } as CSSProperties;
  return (
    <IonSpinner
      name="dots"
      duration={1400}
      style={style}
      aria-label="Loading"
      data-testid="nestora-dots-spinner"
    />
  );
}
