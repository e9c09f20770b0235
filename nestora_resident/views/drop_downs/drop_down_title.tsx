import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * The bold title above a drop-down, with an optional grey suffix such as " (Optional)"; it names
 * the drop-down's box for a screen reader.
 */
export function DropDownTitle({
  id,
  label,
  labelSuffix,
  accessibleName,
  style,
}: {
  /** Names the drop-down's box. */
  id?: string;
  label?: string;
  labelSuffix?: string;
  /** Without a title shown, the name the box still has for a screen reader. */
  accessibleName?: string;
  style?: CSSProperties;
}) {
  if (!label && !labelSuffix)
    return accessibleName ? (
      <span id={id} hidden>
        {accessibleName}
      </span>
    ) : null;
  return (
    <div
      id={id}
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
