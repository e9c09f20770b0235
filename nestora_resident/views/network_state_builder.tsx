import type { ReactNode } from 'react';
import { NetworkState } from '@components/store/network_state';
import { NestoraTransitionSwitcher } from './nestora_transition_switcher';

export type ViewBuilder = () => ReactNode;

export interface NetworkStateBuilderProps {
  state: NetworkState;
  loadingBuilder: ViewBuilder;
  successBuilder: ViewBuilder;
  errorBuilder: ViewBuilder;
  /** True while the screen already holds its data: the content then stays through a reload and a failed one. */
  hasData?: boolean;
}

/** Which builder a state calls for. */
export function chooseNetworkStateBuilder({
  state,
  loadingBuilder,
  successBuilder,
  errorBuilder,
  hasData = false,
}: NetworkStateBuilderProps): ViewBuilder {
  if (hasData) return successBuilder;
  switch (state) {
    case NetworkState.error:
      return errorBuilder;
    case NetworkState.success:
      return successBuilder;
    default:
      return loadingBuilder;
  }
}

/** Shows the view of the store's state, fading through when it changes. */
export function NetworkStateBuilder(props: NetworkStateBuilderProps) {
  return <NestoraTransitionSwitcher child={chooseNetworkStateBuilder(props)()} />;
}
