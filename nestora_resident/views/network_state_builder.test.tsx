/*
 * Checks which of three builders is picked for a network state by comparing the returned function
 * itself, so nothing is rendered. Without data the choice follows the state, and idle counts as
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { chooseNetworkStateBuilder } from './network_state_builder';

const loadingBuilder = () => 'loading';
const successBuilder = () => 'success';
const errorBuilder = () => 'error';

describe('chooseNetworkStateBuilder', () => {
  // With data held, loading, error and idle must still give the success builder.
  it.each([
    [NetworkState.idle, false, loadingBuilder],
    [NetworkState.loading, false, loadingBuilder],
    [NetworkState.success, false, successBuilder],
    [NetworkState.error, false, errorBuilder],
    [NetworkState.loading, true, successBuilder],
    [NetworkState.error, true, successBuilder],
    [NetworkState.idle, true, successBuilder],
  ])('state %s with hasData %s', (state, hasData, expected) => {
    expect(
      chooseNetworkStateBuilder({ state, hasData, loadingBuilder, successBuilder, errorBuilder }),
    ).toBe(expected);
  });
});
