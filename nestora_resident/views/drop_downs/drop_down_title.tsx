import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** The bold title above a drop-down, with an optional grey suffix such as " (Optional)". */
export function DropDownTitle({
  label,
  labelSuffix,
  style,
}: {
  label?: string;
  labelSuffix?: string;
  style?: CSSProperties;
}) {
  if (!label && !labelSuffix) return null;
  return (
    <div
      data-testid="drop-down-title"
      style={{ color: '#000000', fontSize: sdp(14), fontWeight: 700, ...style }}
    >
      {label || null}
      {labelSuffix ? (
        <span style={{ color: '#8B8B8B', fontWeight: 500 }}>{labelSuffix}</span>
      ) : null}
    </div>
  );
}
