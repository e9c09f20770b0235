/*
 * Checks that a sheet's work runs once and closes the sheet with its result, and that a sheet
 * already gone closes nothing. Each test passes a hand-made navigator and entry through
 * `CurrentEntryContext`, keeps the work pending with a promise it settles itself, and then reads
 * the recorded `pop` calls.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import type { AppNavigator } from '@app/utils/navigator/app_navigator';
import { CurrentEntryContext } from '@app/utils/navigator/current_entry_context';
import type { NavigatorEntry } from '@app/utils/navigator/navigator_entry';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { useRunThenClose } from './use_run_then_close';
import { waitUntil } from '@components/testing/wait_until';

/** A sheet on top of a page of a navigator that records what it is closed with. */
function sheetOnTop() {
  // One object serves both as the entry's route and as the last of `routes`, which puts this sheet
  // on top.
  const route = {} as PageRoute;
  const entry = { route } as NavigatorEntry;
  const pop = vi.fn();
  const navigator = { routes: [{} as PageRoute, route], pop } as unknown as AppNavigator;
  return { entry, navigator, pop };
}

function Sheet({ run }: { run: () => Promise<string> }) {
  useRunThenClose(run);
  return null;
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns.
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('useRunThenClose', () => {
  afterEach(cleanup);

  it('starts the work once under a development remount and closes once with its result', async () => {
    const { entry, navigator, pop } = sheetOnTop();
    const work = deferred();
    const run = vi.fn(() => work.promise);
    render(
      <StrictMode>
        <CurrentEntryContext.Provider value={{ navigator, entry }}>
          <Sheet run={run} />
        </CurrentEntryContext.Provider>
      </StrictMode>,
    );
    // By now the effect has run twice. Both runs wait on the same promise, but the first one's
    // `live` is already false.
    work.resolve('done');
    await waitUntil(() => expect(pop).toHaveBeenCalled());
    expect(run).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls).toEqual([['done']]);
  });

  it('closes nothing once the sheet is gone before the work ends', async () => {
    const { entry, navigator, pop } = sheetOnTop();
    const work = deferred();
    const view = render(
      <CurrentEntryContext.Provider value={{ navigator, entry }}>
        <Sheet run={() => work.promise} />
      </CurrentEntryContext.Provider>,
    );
    view.unmount();
    work.resolve('late');
    // The `then` callback runs later than `resolve`, so without this wait the check would pass
    // before a late close could happen.
    await flushQueuedTasks();
    expect(pop).not.toHaveBeenCalled();
  });
});
