/*
 * Ties the store's asynchronous write to closing the screen through a MobX reaction instead of
 * awaiting the call.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { useEffect, useRef } from 'react';
import type { AddGuestsStore } from './add_guests_store';

/** Validates, sends, and closes with the returned event once the guest was added. */
export function useValidateAndAddGuests(
  store: AddGuestsStore,
  close: (result?: unknown) => void,
): () => void {
  const added = useRef<IReactionDisposer | null>(null);
  // Disposes the reaction on unmount, so a late answer does not call close for a screen that is
  // gone.
  useEffect(() => () => added.current?.(), []);
  return () => {
    if (!store.formKey.validate()) return;
    void store.callAddGuestApi();
    // A repeated tap replaces the earlier reaction, so one success does not close twice.
    added.current?.();
    added.current = reaction(
      () => store.isGuestAdded,
      (isAdded) => isAdded && close(store.event),
      { fireImmediately: true },
    );
  };
}
