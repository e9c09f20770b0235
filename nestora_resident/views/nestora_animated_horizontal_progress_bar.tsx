import { useLayoutEffect, useRef } from 'react';
import { LinearProgressTrack } from './linear_progress_track';
import { ThemeColors } from '@components/ui/theme_colors';

export interface NestoraAnimatedHorizontalProgressBarProps {
  backgroundColor?: string;
  height?: number;
  valueColor?: string;
  /** From 0 to 1. */
  value: number;
  /** A CSS easing. */
  curve?: string;
  durationMs?: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}

/**
 * A thin progress bar that animates to each new `value` from the value the last change aimed at
 * (from 0 at first), so a change that interrupts an animation starts from the earlier target.
 */
export function NestoraAnimatedHorizontalProgressBar({
  backgroundColor = ThemeColors.pageBackground,
  height = 1,
  valueColor = ThemeColors.accent,
  value,
  curve = 'ease-out',
  durationMs = 500,
  label,
}: NestoraAnimatedHorizontalProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const previousValue = useRef(0);

  useLayoutEffect(() => {
    const from = previousValue.current;
    previousValue.current = value;
    const element = fill.current;
    if (!element || from === value) return;
    const animation = element.animate(
      [{ transform: `scaleX(${from})` }, { transform: `scaleX(${value})` }],
      { duration: durationMs, easing: curve },
    );
    return () => animation.cancel();
  }, [value, curve, durationMs]);

  return (
    <LinearProgressTrack
      testId="animated-progress-bar"
      value={value}
      height={height}
      backgroundColor={backgroundColor}
      valueColor={valueColor}
      fillRef={fill}
      label={label}
    />
  );
}
