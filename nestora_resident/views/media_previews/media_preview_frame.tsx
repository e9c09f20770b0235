import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from '@app/views/ink_well';

export interface MediaPreviewFrameProps {
  /** The picture box's own size and corners. */
  boxStyle: CSSProperties;
  /** Absent: taps do nothing (videos, previews without a source). Given the tapped picture box. */
  onTap?: (picture: HTMLElement) => void;
  content: ReactNode;
  overlays?: ReactNode;
  testId: string;
}

/** The clipped picture box of every preview, with its ink-splash tap area and overlays. */
export function MediaPreviewFrame({
  boxStyle,
  onTap,
  content,
  overlays,
  testId,
}: MediaPreviewFrameProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', overflow: 'hidden', ...boxStyle }}>
      <InkWell
        onTap={onTap}
        // A picture tapped to open has no text of its own to name the control by.
        label={onTap ? 'View picture' : undefined}
        testId={`${testId}-tap`}
        style={{ width: '100%', height: '100%' }}
      >
        {content}
      </InkWell>
      {overlays}
    </div>
  );
}
