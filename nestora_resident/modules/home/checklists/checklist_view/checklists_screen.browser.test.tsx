/*
 * Mounts the checklists screen on a navigator entry with a stubbed load, and checks its title, its
 * empty state, the start of the load and the result it closes with.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryOnTop } from '@app/utils/navigator/testing/entry_on_top';
import { Provider } from '@app/utils/provider/provider';
import { ChecklistsScreen } from './checklists_screen';
import { ChecklistsStore } from './checklists_store';

describe('ChecklistsScreen', () => {
  afterEach(() => {
    cleanup();
    // Puts the real fetchChecklists back after the test.
    vi.restoreAllMocks();
  });

  it('is titled "To Do Lists & Tasks", loads its list, and its back arrow closes it with false', async () => {
    const { closed, inScreen } = entryOnTop();
    const store = new ChecklistsStore();
    // Must be in place before the render, as showing the screen starts the load. The stub brings
    // no records, so the placeholder's title appears below.
    const fetch = vi.spyOn(store, 'fetchChecklists').mockResolvedValue();
    const view = render(
      inScreen(
        <Provider token={ChecklistsStore} value={store}>
          <ChecklistsScreen />
        </Provider>,
      ),
    );
    expect(await view.findByText('To Do Lists & Tasks')).toBeVisible();
    expect(await view.findByText('No To Do lists here')).toBeVisible();
    (await view.findAllByTestId('back-arrow'))[0].click();
    // Settles once the entry is closed, with the value the screen passed.
    expect(await closed).toBe(false);
    expect(fetch).toHaveBeenCalled();
  });
});
