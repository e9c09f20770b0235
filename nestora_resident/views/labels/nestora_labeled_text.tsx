/*
 * Draws a label and its value as two spans of one paragraph, coloured for the current theme. The
 * paragraph does the cutting, so a long label can push the value out of sight.
 */
import type { CSSProperties } from 'react';
import { useIsDarkTheme } from '../use_is_dark_theme';
import { labelStyle, singleLine, valueStyle as baseValueStyle } from './labeled_text_styles';

/** "Label: value" on one line, cut with an ellipsis. */
export function NestoraLabeledText({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Spread over the theme's value style, so it wins property by property.
   */
  valueStyle?: CSSProperties;
}) {
  const isDark = useIsDarkTheme();
  return (
    <p data-testid="labeled-text" style={{ margin: 0, textAlign: 'start', ...singleLine }}>
      <span style={labelStyle(isDark)}>{label}</span>{' '}
      <span style={{ ...baseValueStyle(isDark), ...valueStyle }}>{value}</span>
    </p>
  );
}
