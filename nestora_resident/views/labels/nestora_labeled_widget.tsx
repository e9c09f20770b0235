/*
 * Stacks a themed label above any view. The label is capped at the column's width, so a long one
 * ends in an ellipsis instead of widening the column.
 */
import type { ReactNode } from 'react';
import { useIsDarkTheme } from '../use_is_dark_theme';
import { labelStyle, singleLine } from './labeled_text_styles';

/** A one-line label with its view under it. */
export function NestoraLabeledWidget({ label, child }: { label: string; child: ReactNode }) {
  const isDark = useIsDarkTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ ...labelStyle(isDark), ...singleLine, maxWidth: '100%' }}>{label}</span>
      {child}
    </div>
  );
}
