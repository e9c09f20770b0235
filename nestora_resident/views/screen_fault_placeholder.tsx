import { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder } from './empty_list_placeholder';

/** What a screen or tab shows in its body after its view faulted: the error placeholder and "Retry". */
export function ScreenFaultPlaceholder({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="screen-fault">
      <EmptyListPlaceholder state={NetworkState.error} hideEmergencyLine onPressed={onRetry} />
    </div>
  );
}
