import type { EntryFaultViewProps } from '@app/utils/navigator/entry_fault_view';
import { ScreenFaultPlaceholder } from '@app/views/screen_fault_placeholder';
import { StandInFrame } from './stand_in_frame';

/** A screen whose view faulted: its frame and the error placeholder, whose "Retry" draws the screen afresh. */
export function ScreenFaultPage({ onRetry }: EntryFaultViewProps) {
  return (
    <StandInFrame>
      <ScreenFaultPlaceholder onRetry={onRetry} />
    </StandInFrame>
  );
}
