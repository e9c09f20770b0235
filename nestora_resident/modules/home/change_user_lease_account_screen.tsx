/*
 * Shows a waiting page and starts the account switch as soon as it is mounted. The screen has no
 * result handling of its own: it keeps showing the loading state, and what follows the switch is
 * left to the store.
 */
import { useEffect, useRef } from 'react';
import { NetworkState } from '@components/store/network_state';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import type { LeaseAccountSwitchStore } from './lease_account_switch_store';

const title = 'Switching Lease Account';
const message =
  'Please wait a moment while we switch your lease account. Please do not close this screen while we are switching the account for you.';

/** Shown while the app signs in to another lease account; back is refused until it is done. */
export function ChangeUserLeaseAccountScreen({ store }: { store: LeaseAccountSwitchStore }) {
  // The ref outlives renders, so the switch starts once per mounted screen even if the effect runs
  // again, as it does under React's StrictMode in development or when the store prop changes.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void store.switchLeaseAccount();
  }, [store]);
  return (
    <NestoraScaffold
      onWillPop={() => Promise.resolve(false)}
      body={
        <>
          <NestoraAppBar title={title} hideBackButton />
          <div
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-testid="switching-lease-account"
          >
            <EmptyListPlaceholder
              state={NetworkState.loading}
              loadingTitle={title}
              loadingSubtitle={message}
              imagePath="assets/vectors/illustrations/switching_lease.svg"
            />
          </div>
        </>
      }
    />
  );
}
