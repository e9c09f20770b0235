import type { CSSProperties } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';

/** The pickers' look whatever the theme: white with black text and the accent for the chosen values. */
export const datetimeColors = {
  '--background': '#FFFFFF',
  '--ion-color-primary': ThemeColors.accent,
  '--ion-color-primary-rgb': 'var(--ion-color-secondary-rgb, 229, 13, 127)',
  '--ion-text-color': '#000000',
  '--ion-text-color-rgb': '0, 0, 0',
  color: '#000000',
} as CSSProperties;
