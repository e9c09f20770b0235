import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';

/** A small round outlined button; the ripple shows even when disabled, the tap runs only when enabled. */
export function NestoraCircleButton({
  onTap,
  enabled,
  icon,
  testId,
  label,
}: {
  onTap: () => void;
  enabled: boolean;
  icon: ReactNode;
  testId?: string;
  label?: string;
}) {
  return (
    <InkWell
      inline
      testId={testId}
      label={label}
      borderRadius="50%"
      onTap={() => enabled && onTap()}
      style={{
        border: '1px solid #E2E2E2',
        padding: sdp(4),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span aria-disabled={!enabled} data-enabled={enabled} style={{ display: 'inline-flex' }}>
        {icon}
      </span>
    </InkWell>
  );
}
