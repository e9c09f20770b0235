import type { SampleStore } from '../sample_store';

/**
 * Whether the sample pages also show the controls only tests use (a refused or unreadable policy,
 * a failing upload); a newcomer never meets them. Cleared with the sample data.
 */
export function webPageTestControls(store: SampleStore): { shown: boolean } {
  return store.keep('web-page-test-controls', () => ({ shown: false }));
}
