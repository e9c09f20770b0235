/*
 * Lays out a title block and a child in one flex box, a column by default and a row when
 * horizontal. `TitledText` and `TitledWidget` take the same props and pass them on by a rest
 * spread, so a prop added here reaches this base through both.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

export interface TitledProps {
  title: string;
  /**
   * An empty string counts as no subtitle: neither the line break nor the grey span is drawn.
   */
  subtitle?: string;
  isRequired?: boolean;
  /**
   * In a row the heading takes the free width and the child keeps its own; in a column the child's
   * box is 100% wide.
   */
  isHorizontal?: boolean;
}

/** The bold title (with the red " *" and a grey hint line) above or beside its child, 20 sdp apart. */
export function TitledWidgetBase({
  title,
  subtitle,
  isRequired = false,
  isHorizontal = false,
  child,
}: TitledProps & { child: ReactNode }) {
  const heading = (
    <div
      data-testid="titled-title"
      style={{
        fontSize: sdp(14),
        fontWeight: 700,
        color: ThemeColors.text,
        flex: isHorizontal ? 1 : undefined,
        minWidth: 0,
      }}
    >
      {title}
      {isRequired && <span style={{ color: '#F03E3E', fontWeight: 700 }}> *</span>}
      {subtitle && (
        <>
          <br />
          <span
            data-testid="titled-subtitle"
            style={{ color: '#999999', fontSize: sdp(14), fontWeight: 400 }}
          >
            {subtitle}
          </span>
        </>
      )}
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: isHorizontal ? 'row' : 'column',
        alignItems: isHorizontal ? 'center' : 'flex-start',
        gap: sdp(20),
      }}
    >
      {heading}
      <div style={{ width: isHorizontal ? undefined : '100%' }}>{child}</div>
    </div>
  );
}
