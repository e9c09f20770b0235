import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from './edge_insets';

/** What both shared buttons take for their size and state. */
export interface ButtonBoxOptions {
  enabled?: boolean;
  isLoading?: boolean;
  width?: number;
  height?: number;
  isFullWidth?: boolean;
  padding?: EdgeInsets;
  /**
   * Drawn as a native button rather than the toolkit's element, which builds a shadow tree and runs
   * its own start-up for each button: for the rows of long lists, which draw many as they scroll.
   */
  plain?: boolean;
}

/** The button's box: the full width its parent allows when `isFullWidth`, else `width` (or its content's). */
export function buttonBoxStyle({
  width,
  height,
  isFullWidth = true,
}: ButtonBoxOptions): CSSProperties {
  return {
    width: isFullWidth ? '100%' : (width ?? 'auto'),
    height: height ?? sdp(64),
    margin: 0,
    display: isFullWidth ? 'block' : 'inline-block',
  };
}

/** The button's height: `height`, or 64 sdp. */
export function buttonHeight(height: number | undefined): number {
  return height ?? sdp(64);
}

/** A press reaches the action only while the button is enabled and not busy. */
export function acceptsPresses({ enabled = true, isLoading = false }: ButtonBoxOptions): boolean {
  return enabled && !isLoading;
}

/** The inner padding as Ionic's button variables. */
export function paddingVariables(padding: EdgeInsets | undefined): Record<string, string> {
  if (!padding) return {};
  return {
    '--padding-top': `${padding.top}px`,
    '--padding-end': `${padding.right}px`,
    '--padding-bottom': `${padding.bottom}px`,
    '--padding-start': `${padding.left}px`,
  };
}

/** The spinner's square box (height − 24 sdp) and size (0.32 × height) of a busy button. */
export function busyMetrics(height: number | undefined): { box: number; spinner: number } {
  const shown = buttonHeight(height);
  return { box: Math.max(shown - sdp(24), 0), spinner: 0.32 * shown };
}
