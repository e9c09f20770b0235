import { busyMetrics } from './button_box';
import { NestoraDotsSpinner } from './nestora_dots_spinner';

/** What a busy button shows in place of its content: the dots spinner in a square box. */
export function BusyButtonContent({
  height,
  color,
}: {
  height: number | undefined;
  color: string;
}) {
  const { box, spinner } = busyMetrics(height);
  return (
    <span
      data-testid="button-busy"
      style={{
        width: box,
        height: box,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NestoraDotsSpinner size={spinner} color={color} />
    </span>
  );
}
