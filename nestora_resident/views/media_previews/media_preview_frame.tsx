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
  /** What a tap opens, as a screen reader names it. */
  label?: string;
}

/** The clipped picture box of every preview, with its ink-splash tap area and overlays. */
export function MediaPreviewFrame({
  boxStyle,
  onTap,
  content,
  overlays,
  testId,
  label = 'Open picture',
}: MediaPreviewFrameProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', overflow: 'hidden', ...boxStyle }}>
      {/* Without a tap it is only a picture, not a button. */}
      <InkWell
        onTap={onTap}
        testId={`${testId}-tap`}
        exposes={onTap ? 'button' : 'nothing'}
        label={onTap ? label : undefined}
        style={{ width: '100%', height: '100%' }}
      >
        {content}
      </InkWell>
      {overlays}
    </div>
  );
}
