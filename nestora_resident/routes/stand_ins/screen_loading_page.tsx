import { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { StandInFrame } from './stand_in_frame';

/** A screen whose code is on its way: the screen's frame with its back arrow, and the loading placeholder. */
export function ScreenLoadingPage() {
  return (
    <StandInFrame>
      <div data-testid="screen-loading" aria-busy="true">
        <EmptyListPlaceholder state={NetworkState.loading} hideEmergencyLine />
      </div>
    </StandInFrame>
  );
}
