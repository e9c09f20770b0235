import type { Ref } from 'react';

/** A linear progress bar: the track in `backgroundColor`, the part done in `valueColor`. */
export function LinearProgressTrack({
  value,
  height,
  backgroundColor,
  valueColor,
  fillRef,
  testId,
  label = 'Progress',
}: {
  value: number;
  height: number;
  backgroundColor: string;
  valueColor: string;
  fillRef?: Ref<HTMLDivElement>;
  testId?: string;
  /** What the bar measures, for screen readers. */
  label?: string;
}) {
  const clamped = Math.min(Math.max(value, 0), 1);
  return (
    <div
      data-testid={testId}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={clamped}
      style={{ height, width: '100%', background: backgroundColor, overflow: 'hidden' }}
    >
      <div
        ref={fillRef}
        data-testid="progress-fill"
        style={{
          height: '100%',
          width: '100%',
          background: valueColor,
          transform: `scaleX(${clamped})`,
          transformOrigin: 'left center',
        }}
      />
    </div>
  );
}
