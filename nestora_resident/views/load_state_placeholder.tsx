import { observer } from 'mobx-react-lite';
import type { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder, type EmptyListPlaceholderProps } from './empty_list_placeholder';

/** What the placeholder reads of a list's load. */
export interface LoadStateSource {
  readonly state: NetworkState;
  readonly error: string | null;
}

/**
 * A list's loading, error or empty state that reads the load itself, so that the screen around it
 * does not redraw with every change of the load's state.
 */
export const LoadStatePlaceholder = observer(function LoadStatePlaceholder({
  source,
  ...texts
}: Omit<EmptyListPlaceholderProps, 'state' | 'errorSubtitle'> & { source: LoadStateSource }) {
  return (
    <EmptyListPlaceholder
      {...texts}
      state={source.state}
      errorSubtitle={source.error ?? undefined}
    />
  );
});
