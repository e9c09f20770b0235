import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { CurrentEntryContext } from '@app/utils/navigator/current_entry_context';
import { pageRoute } from '@app/utils/navigator/page_route';
import { useWhenOnTopAgain } from './use_when_on_top_again';

afterEach(cleanup);

function Page({ onTopAgain }: { onTopAgain: () => void }) {
  useWhenOnTopAgain(onTopAgain);
  return null;
}

describe('useWhenOnTopAgain', () => {
  it('runs each time the page is uncovered, whoever covered it, and not while covered', () => {
    const navigator = new AppNavigator();
    const list = pageRoute(null, { kind: 'fadeScale' }, { name: 'list' });
    void navigator.push(list);
    const runs: string[] = [];
    render(
      <StrictMode>
        <CurrentEntryContext.Provider value={{ navigator, entry: navigator.entryOf(list)! }}>
          <Page onTopAgain={() => runs.push('sorted')} />
        </CurrentEntryContext.Provider>
      </StrictMode>,
    );
    expect(runs).toEqual([]);
    // A chat the list opened, then one a push opened over it: one run, once both are gone.
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'chat' }));
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'chat-from-push' }));
    navigator.pop();
    expect(runs).toEqual([]);
    navigator.pop();
    expect(runs).toEqual(['sorted']);
  });
});
