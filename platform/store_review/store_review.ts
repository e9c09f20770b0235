import { registerPlugin, WebPlugin } from '@capacitor/core';
import { portSlot } from '@platform/port_slot';
import { loadOnce } from '@components/utilities/load_once';

/** The platform's prompt that asks the user to rate the app in its store. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

interface StoreReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
}

/** A browser has no store to rate the app in. */
class StoreReviewWeb extends WebPlugin implements StoreReviewPlugin {
  async isAvailable(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async requestReview(): Promise<void> {
    throw this.unavailable('The store review prompt is not available in a browser');
  }
}

const StoreReview = registerPlugin<StoreReviewPlugin>('StoreReview', {
  web: loadOnce(() => new StoreReviewWeb()),
});

/** Counts the prompts (tests and the harness). */
export class RecordingStoreReview implements StoreReviewPort {
  requests = 0;

  constructor(private readonly available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

const slot = portSlot<StoreReviewPort>((): StoreReviewPort => ({
  isAvailable: async () => (await StoreReview.isAvailable()).value,
  requestReview: () => StoreReview.requestReview(),
}));

/** The store review prompt in use; tests install a recording one. */
export const storeReview = slot.get;
export const useStoreReview = slot.use;
