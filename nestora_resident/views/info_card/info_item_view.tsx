/*
 * Lays out one detail row: an optional icon and gap, then a column with the title, an optional
 * subtitle and any extra content. Explicit colours win over the defaults, and `neutralColors` only
 * chooses between two sets of defaults.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { PlatformSvg } from '@app/views/platform_svg';
import { ThemeColors } from '@components/ui/theme_colors';

export interface InfoItemViewProps {
  title: string;
  /**
   * Null or undefined leaves the line out; an empty string still renders it, with its top margin.
   */
  subtitle?: string | null;
  /**
   * Takes the place of `iconAsset` when both are given.
   */
  leading?: ReactNode;
  iconAsset?: string | null;
  /**
   * Also tints the `iconAsset` icon, which is black without it even where the title falls back to
   * the accent colour.
   */
  titleColor?: string;
  subtitleColor?: string;
  titleFontWeight: number;
  titleFontSize?: number;
  bottom?: ReactNode;
  /** Black and grey lines instead of the accent and the headline colour. */
  neutralColors: boolean;
}

/** A detail row: an optional small icon, and one or two lines of text. */
export function InfoItemView({
  title,
  subtitle,
  leading,
  iconAsset,
  titleColor,
  subtitleColor,
  titleFontWeight,
  titleFontSize,
  bottom,
  neutralColors,
}: InfoItemViewProps) {
  // An empty asset name counts as no icon. The result is then undefined, which drops the gap along
  // with the icon, so the text starts at the row's edge.
  const icon =
    leading ??
    (iconAsset
      ? PlatformSvg.asset(iconAsset, { color: titleColor ?? '#000000', width: 16, height: 16 })
      : undefined);
  return (
    <div
      data-testid="info-item"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `${sdp(8)}px 0` }}
    >
      {icon !== undefined && (
        <>
          <span data-testid="info-item-leading" style={{ display: 'inline-flex', flex: 'none' }}>
            {icon}
          </span>
          <span style={{ width: sdp(5), flex: 'none' }} />
        </>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          flexShrink: 1,
        }}
      >
        <span
          data-testid="info-item-title"
          style={{
            color: titleColor ?? (neutralColors ? '#000000' : ThemeColors.accent),
            fontSize: titleFontSize ?? sdp(15),
            fontWeight: titleFontWeight,
            letterSpacing: 0.4,
          }}
        >
          {title}
        </span>
        {subtitle != null && (
          <span
            style={{
              marginTop: sdp(2),
              color: subtitleColor ?? (neutralColors ? '#999999' : ThemeColors.headlineSmall),
              fontSize: sdp(13),
              letterSpacing: 0.4,
            }}
          >
            {subtitle}
          </span>
        )}
        {bottom}
      </div>
    </div>
  );
}
