import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Provider } from '@app/utils/provider/provider';
import { ChecklistsScreen } from './checklists_screen';
import { ChecklistsStore } from './checklists_store';

describe('ChecklistsScreen', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('is titled "To Do Lists & Tasks", loads its list, and its back arrow closes it with false', async () => {
    const navigator = new RecordingNavigator();
    appNavigatorKey().currentState = navigator;
    const closed = navigator.push<boolean>({ settings: { name: 'checklists' } } as never);
    const store = new ChecklistsStore();
    const fetch = vi.spyOn(store, 'fetchChecklists').mockResolvedValue();
    const view = render(
      <Provider token={ChecklistsStore} value={store}>
        <ChecklistsScreen />
      </Provider>,
    );
    expect(await view.findByText('To Do Lists & Tasks')).toBeVisible();
    expect(await view.findByText('No To Do lists here')).toBeVisible();
    (await view.findAllByTestId('back-arrow'))[0].click();
    expect(await closed).toBe(false);
    expect(fetch).toHaveBeenCalled();
  });
});
