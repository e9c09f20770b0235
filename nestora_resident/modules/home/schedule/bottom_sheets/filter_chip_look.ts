/*
 * Picks a filter chip's inline style from two flags, selected and dark theme, which together give
 * one of four fills.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { CSSProperties } from 'react';

/** The chips of the filter sheets: filled dark when selected, pale otherwise. */
export function filterChipStyle(selected: boolean, isDark: boolean): CSSProperties {
  const fill = selected
    ? isDark
      ? ThemeColors.accent
      : '#2D3748'
    : isDark
      ? 'rgba(255,255,255,0.1)'
      : '#F7FAFC';
  // The theme matters only for an unselected chip; a selected one gets white text on either fill.
  const text = selected ? '#FFFFFF' : isDark ? '#9E9E9E' : '#19202C';
  return {
    position: 'relative',
    background: fill,
    color: text,
    borderRadius: sdp(8),
    padding: `${sdp(10)}px ${sdp(14)}px`,
    marginBottom: sdp(4),
    fontSize: sdp(14),
    overflow: 'hidden',
  };
}
