import { useMemo } from 'react';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import type { ProcessBottomSheetState, ProcessSnapshot } from './process_bottom_sheet_state';
import { ProcessBottomSheetView } from './process_bottom_sheet_view';
import { useProcessSnapshot } from './use_process_snapshot';

/**
 * Shows the course of one running operation in a sheet that a tap outside does not close.
 * `stateBuilder` runs once per change of the operation's snapshot, so work it does is not repeated.
 */
export class NestoraProcessBottomSheet<T> {
  constructor(
    readonly future: Promise<T>,
    readonly stateBuilder: (snapshot: ProcessSnapshot<T>) => ProcessBottomSheetState,
  ) {}

  /** Opens the sheet and does not wait for it. */
  show(): void {
    void new PresentedSheet(
      () => <ProcessSheetContent future={this.future} stateBuilder={this.stateBuilder} />,
      { isDismissible: false, transparent: true, isScrollControlled: true },
    ).show();
  }
}

function ProcessSheetContent<T>({
  future,
  stateBuilder,
}: {
  future: Promise<T>;
  stateBuilder: (snapshot: ProcessSnapshot<T>) => ProcessBottomSheetState;
}) {
  const snapshot = useProcessSnapshot(future);
  // The builder is the sheet's own and never changes: it runs once per snapshot.
  const state = useMemo(() => stateBuilder(snapshot), [snapshot, stateBuilder]);
  return <ProcessBottomSheetView state={state} />;
}
