import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { circularStd, heebo } from '@components/ui/theme_colors';

/** The label of a label-and-value line: grey under the dark theme, half-black under the light one. */
export function labelStyle(isDark: boolean): CSSProperties {
  return {
    fontFamily: circularStd,
    fontSize: sdp(14),
    fontWeight: 400,
    color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)',
  };
}

/** The value of a label-and-value line. */
export function valueStyle(isDark: boolean): CSSProperties {
  return {
    fontFamily: heebo,
    fontSize: sdp(14),
    fontWeight: 400,
    color: isDark ? '#9E9E9E' : '#000000',
  };
}

export const singleLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
