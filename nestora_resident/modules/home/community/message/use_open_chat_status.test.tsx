/*
 * Puts two chats on one navigator, each under its own route entry, and checks which of them
 * CurrentChatStatus treats as open while they mount and unmount. The hook marks a chat in an
 * effect and withdraws it in that effect's cleanup, so rendering, rerendering and unmounting drive
 * the whole test.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { CurrentEntryContext } from '@app/utils/navigator/current_entry_context';
import { pageRoute } from '@app/utils/navigator/page_route';
import { Provider } from '@app/utils/provider/provider';
import { useOpenChatStatus } from './use_open_chat_status';

afterEach(cleanup);

function Chat({ userId }: { userId: string }) {
  useOpenChatStatus(userId);
  return null;
}

describe('useOpenChatStatus', () => {
  it('a chat opened over another and left makes the one below the open chat again', () => {
    const navigator = new AppNavigator();
    const [below, over] = ['chat-u1', 'chat-u2'].map((name) => {
      const route = pageRoute(null, { kind: 'fadeScale' }, { name });
      void navigator.push(route);
      return { navigator, entry: navigator.entryOf(route)! };
    });
    const status = new CurrentChatStatus();
    // StrictMode runs each effect, its cleanup and the effect again on mount, so marking and
    // closing must survive repetition. Keys by user keep u1 mounted when u2 is dropped.
    const draw = (chats: { userId: string; entry: typeof below }[]) => (
      <StrictMode>
        <Provider token={CurrentChatStatus} value={status}>
          {chats.map(({ userId, entry }) => (
            <CurrentEntryContext.Provider key={userId} value={entry}>
              <Chat userId={userId} />
            </CurrentEntryContext.Provider>
          ))}
        </Provider>
      </StrictMode>
    );
    const view = render(
      draw([
        { userId: 'u1', entry: below! },
        { userId: 'u2', entry: over! },
      ]),
    );
    expect(status.chatUserId).toBe('u2');
    // Clearing first means that u1 can only come back through the cleanup of u2. No route is
    // popped, so u1 is open again yet not on top.
    status.setNone();
    view.rerender(draw([{ userId: 'u1', entry: below! }]));
    expect([status.isChattingWithThisUser('u1'), status.openChat?.isOnTop]).toEqual([true, false]);
    view.unmount();
    expect(status.isChatOnGoing).toBe(false);
  });
});
