/*
 * Mounts, redraws and unmounts small views around a store that logs its starts and ends, then
 * compares the whole log, so order and repeats count as well as presence. Disposal is queued as a
 * microtask when the last hold is released, so a test has to await a turn before it reads the log
 * for an end.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { holdStore, useStoreLifetime } from './use_store_lifetime';
import { useViewStore } from './use_view_store';

/** What the stores of a test were told, in order. */
const told: string[] = [];

/** A store that records its starts and ends under its name. */
class RecordingStore {
  constructor(readonly name = 'own') {}

  activate(): void {
    told.push(`start ${this.name}`);
  }

  dispose(): void {
    told.push(`dispose ${this.name}`);
  }
}

function OwnStoreView() {
  // Strict mode runs this initializer twice, but only the store that is kept gets activated.
  useViewStore(() => new RecordingStore());
  return <p>view</p>;
}

function HandedStoreView({ store }: { store: RecordingStore }) {
  useStoreLifetime(store);
  return <p>view</p>;
}

const drawn = (view: ReactNode, strict: boolean) =>
  strict ? <StrictMode>{view}</StrictMode> : view;
/**
 * Resumes after the microtasks queued before it, the pending disposal among them.
 */
const aTurn = () => Promise.resolve();

beforeEach(() => {
  // Emptied in place, because the stores push to this same array.
  told.length = 0;
});

describe('a store tied to its view', () => {
  it.each([
    ['as the app draws it', false],
    ['under strict mode, mounted twice and its store made twice', true],
  ])('starts once and is disposed once gone, %s', async (_case, strict) => {
    const view = render(drawn(<OwnStoreView />, strict));
    await aTurn();
    expect(told).toEqual(['start own']);
    view.unmount();
    await aTurn();
    expect(told).toEqual(['start own', 'dispose own']);
  });

  it('is started once more when its view is shown again after it went (a tree hidden and shown)', async () => {
    const store = new RecordingStore();
    render(<HandedStoreView store={store} />).unmount();
    // Without this turn the second view would take the hold back before the disposal ran, and the
    // log would show one start only.
    await aTurn();
    render(drawn(<HandedStoreView store={store} />, true));
    await aTurn();
    expect(told).toEqual(['start own', 'dispose own', 'start own']);
  });

  it.each([
    ['as the app draws it', false],
    ['under strict mode', true],
  ])(
    'is started once while several views show it (a page and the form it draws), and disposed once the last is gone, %s',
    async (_case, strict) => {
      const store = new RecordingStore();
      const page = (formShown: boolean) =>
        drawn(
          <>
            <HandedStoreView store={store} />
            {formShown ? <HandedStoreView store={store} /> : null}
          </>,
          strict,
        );
      const view = render(page(true));
      await aTurn();
      // Drops one of two holds; the count goes from 2 to 1, so nothing ends.
      view.rerender(page(false));
      await aTurn();
      expect(told).toEqual(['start own']);
      view.unmount();
      await aTurn();
      expect(told).toEqual(['start own', 'dispose own']);
    },
  );

  it('starts nothing more when its provider holds it already, and leaves it running when gone', async () => {
    const store = new RecordingStore();
    // The provider's hold makes the count 1, the view raises it to 2, and unmounting brings it
    // back to 1.
    const releaseProviderHold = holdStore(store);
    const view = render(drawn(<HandedStoreView store={store} />, true));
    await aTurn();
    view.unmount();
    await aTurn();
    expect(told).toEqual(['start own']);
    releaseProviderHold();
    await aTurn();
    expect(told).toEqual(['start own', 'dispose own']);
  });

  it('ends the store it held when handed another, and starts the new one', async () => {
    const view = render(drawn(<HandedStoreView store={new RecordingStore('first')} />, true));
    view.rerender(drawn(<HandedStoreView store={new RecordingStore('second')} />, true));
    await aTurn();
    // The second store starts in the same task that releases the first, whose disposal waits for
    // the microtask, hence this order.
    expect(told).toEqual(['start first', 'start second', 'dispose first']);
  });
});
