import type { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { forward, rewind } from '@app/global_stores/fitness_pairing_operations';
import { AsyncLooper } from '@components/utilities/async_looper';
import { safeRun } from '@components/utilities/safe_run';

/**
 * The remote's held seek buttons: while held, each repeats its 5-second seek on the TV, every
 * step after the previous hub call finished, until released.
 */
export class TvRemoteLoopers {
  readonly rewindLooper: AsyncLooper;
  readonly forwardLooper: AsyncLooper;

  constructor(pairingStore: () => FitnessPairingStore | null | undefined) {
    const stepOf = (seek: (store: FitnessPairingStore) => Promise<void>) => async () => {
      const store = pairingStore();
      if (store) await safeRun(() => seek(store));
      return true;
    };
    this.rewindLooper = new AsyncLooper(stepOf((store) => rewind(store)));
    this.forwardLooper = new AsyncLooper(stepOf((store) => forward(store)));
  }

  /** When the remote goes away. */
  cancelAll(): void {
    void this.rewindLooper.cancel();
    void this.forwardLooper.cancel();
  }
}
