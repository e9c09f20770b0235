/*
 * Mounts the chat screen around a test store and in-memory conversations, then checks what the
 * user sees and what the conversation is asked to do. `openChat` renders the page under the
 * providers it needs, and small helpers read the bubbles, reach the scrolling element or open the
 * long-press menu. A test seeds its conversation first, opens the chat, and then drives it through
 * the page, the store or the conversation. Loading and drawing are asynchronous, so many
 * expectations are polled with `waitUntil`. The hooks renew the sign-in, toasts and clipboard
 * before each test and unmount the page after it.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp } from '@ionic/react';
import { StrictMode } from 'react';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { TwilioManager } from '@app/session/twilio_manager';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NetworkState } from '@components/store/network_state';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { ConversationSynchronizationStatus } from '@plugins/chat_conversation_plugin/conversation';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { ChatDetailScreen } from './chat_detail_screen';
import { pat, signInAsMe } from './testing/signed_in_user';
import { TestChatScreenStore, type TestChatSetup } from './testing/test_chat_screen_store';
import { waitUntil } from '@components/testing/wait_until';

/** The chat's page as the app builds it: the page makes the store and ties it to its showing. */
function ChatPage({ store }: { store: TestChatScreenStore }) {
  useStoreLifetime(store);
  return <ChatDetailScreen store={store} />;
}

/**
 * The default store knows Pat as a participant, and `setup` is spread last, so a test can replace
 * the participants. When a store is passed in, `setup` is not read here: the caller must already
 * have built the store from it.
 */
function openChat(
  setup: TestChatSetup = {},
  store = new TestChatScreenStore({ participants: [pat], ...setup }),
) {
  // As in the app: a development remount must not end the store's subscriptions.
  const view = render(
    <StrictMode>
      <IonApp>
        <MultiProvider
          providers={[
            provideValue(CurrentChatStatus, new CurrentChatStatus()),
            provideValue(SilentPushManager, new SilentPushManager()),
          ]}
        >
          <ChatPage store={store} />
        </MultiProvider>
      </IonApp>
    </StrictMode>,
  );
  return { store, view };
}

/**
 * The texts of the drawn bubbles in document order, oldest first. Rows that are not drawn are
 * missing, so whole-list comparisons suit short conversations only.
 */
const bodies = (view: ReturnType<typeof render>) =>
  view.queryAllByTestId('chat-bubble').map((bubble) => bubble.textContent);

/**
 * An `ion-content` scrolls an inner element rather than itself, so positions must be read and set
 * on the element this resolves to.
 */
async function scroller(view: ReturnType<typeof render>): Promise<HTMLElement> {
  const content = (await view.findByTestId('chat-content')) as HTMLIonContentElement;
  return content.getScrollElement();
}

/**
 * The body text lies inside the bubble while the press handlers sit on the bubble itself, so the
 * event is sent to the enclosing bubble. The returned queries look only inside the menu, which
 * keeps them from matching texts of the page behind it.
 */
async function longPress(view: ReturnType<typeof render>, body: string) {
  const bubble = (await view.findByText(body)).closest('[data-testid="chat-bubble"]');
  fireEvent.contextMenu(bubble as Element);
  return within(await view.findByTestId('message-options'));
}

/**
 * `from` lets a test with a faked clock count from its own time: 3 minutes before 15:00 is 14:57.
 */
const minutesAgo = (minutes: number, from = new Date()) =>
  new Date(from.getTime() - minutes * 60_000);

/**
 * Replaced before each test, so `written` holds just what the current test copied.
 */
let clipboard: RecordingClipboard;

beforeEach(() => {
  signInAsMe();
  clearRecordedToasts();
  clipboard = new RecordingClipboard();
  useClipboard(clipboard);
});
// The page is unmounted first, while the clock and the clipboard it was using are still in place.
// Restoring the real clock matters after the test that fakes `Date`.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  useClipboard(undefined);
});

describe('ChatDetailScreen without a conversation', () => {
  it('shows the empty chat at once; the first message creates the conversation and appears', async () => {
    const client = new InMemoryConversationsClient();
    // The first message needs a client to create its conversation with; this one records each
    // creation in `created`, where the test can pick the conversation up.
    vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
    const { store, view } = openChat();
    expect(await view.findByText('No chat history')).toBeVisible();
    expect(view.getByText('You do not have any conversation with this user.')).toBeVisible();

    store.messageController.setText('Hello Pat');
    fireEvent.click(await view.findByTestId('chat-send'));
    await waitUntil(() => expect(client.created).toHaveLength(1));
    // The new conversation has not synchronized yet, so the send is still under way and the button
    // must stay disabled. Setting the status to `all` below lets the message go out.
    expect(view.getByTestId('chat-send')).toHaveAttribute('aria-disabled', 'true');
    client.created[0].setSynchronizationStatus(ConversationSynchronizationStatus.all);

    await waitUntil(() => expect(bodies(view)).toEqual(['Hello Pat']));
    expect(view.getByTestId('chat-message')).toHaveAttribute('data-own', 'true');
    // The result is already true while the chat is still open, so it comes from the sending and
    // not from leaving the screen.
    expect(store.routeResult.value).toBe(true);
  });
});

describe('ChatDetailScreen after a failed look-up', () => {
  it('shows the error with Retry, which looks the conversation up again', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(2);
    const setup: TestChatSetup = { lookupError: 'Service is unavailable', conversation };
    // The store is given this very object, not the spread copy `openChat` would make by default.
    // Clearing `lookupError` further down can therefore change what Retry meets.
    const { view } = openChat(setup, new TestChatScreenStore(setup));
    expect(await view.findByText('Service is unavailable')).toBeVisible();
    expect(
      view.getByText('Error getting messages. Please try again after sometime.'),
    ).toBeVisible();
    setup.lookupError = undefined;
    fireEvent.click(await view.findByText('Retry'));
    await waitUntil(() => expect(bodies(view)).toHaveLength(2));
  });
});

describe('ChatDetailScreen messages', () => {
  it('draws the newest at the bottom and loads older ones on scrolling up', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(30);
    const { store, view } = openChat({ conversation });
    await waitUntil(() => expect(view.getAllByTestId('chat-message').length).toBeGreaterThan(3));
    const rows = view.getAllByTestId('chat-message');
    const indexes = rows.map((row) => Number(row.dataset['index']));
    expect(indexes).toEqual(indexes.toSorted((a, b) => a - b));
    // Thirty seeded messages carry the indexes 0 to 29, so the newest one, at the bottom, is 29.
    expect(rows.at(-1)).toHaveAttribute('data-index', '29');

    const list = await scroller(view);
    // The scroll is repeated on each attempt, since the list may still be settling when the first
    // one is made. The first page holds the newest 20 of 30 messages, indexes 10 to 29, so the
    // next request counts back from 9. The exact comparison also shows that repeated scroll events
    // ask for that page only once.
    await waitUntil(() => {
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
      expect(conversation.callsOf('getMessagesBefore')).toEqual([[{ index: 9, count: 20 }]]);
    });
    await waitUntil(() => expect(store.messages).toHaveLength(30));
  });

  it('draws only the rows on screen', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(100);
    const { store, view } = openChat({ conversation });
    await waitUntil(() => expect(store.messages).toHaveLength(20));
    // Fetching to the end without scrolling puts all 100 messages in the store, so a small number
    // of rows can only mean that part of the list is drawn.
    while (store.hasMore) await store.fetchMessages();
    await waitUntil(() => expect(view.getAllByTestId('chat-message').length).toBeGreaterThan(3));
    expect(view.getAllByTestId('chat-message').length).toBeLessThan(60);
  });

  it("another user's message raises the badge on the scroll-to-bottom button once scrolled away", async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(20, 'pat');
    const { store, view } = openChat({ conversation });
    const list = await scroller(view);
    // The list must overflow by clearly more than the 100 at which the button appears, or
    // scrolling to the top would not count as being scrolled away.
    await waitUntil(() => expect(list.scrollHeight - list.clientHeight).toBeGreaterThan(200));
    const button = view.getByTestId('scroll-to-bottom');
    await waitUntil(() => {
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
      expect(button).toHaveAttribute('data-visible', 'true');
    });
    conversation.receive('pat', 'Are you there?');
    expect(await view.findByTestId('scroll-to-bottom-badge')).toBeVisible();

    fireEvent.click(button);
    await waitUntil(() => expect(store.showScrollToBottomButton).toBe(false));
    // Once the list is back at the bottom, neither the message seen there nor a new one of the
    // user's own may leave the badge up.
    conversation.receive('me', 'Yes');
    await waitUntil(() => expect(view.queryByTestId('scroll-to-bottom-badge')).toBeNull());
  });

  // The two sides of the limit: 99 up from the bottom keeps the button hidden and 100 shows it.
  it.each([
    [99, false],
    [100, true],
  ])('scrolled %i up from the newest, the way back shows: %s', async (distance, shown) => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(20, 'pat');
    const { store, view } = openChat({ conversation });
    const list = await scroller(view);
    await waitUntil(() => expect(list.scrollHeight - list.clientHeight).toBeGreaterThan(200));
    await waitUntil(() => {
      // The distance is counted up from the lowest scroll position. With a height of 1000, of
      // which 600 is visible, 99 up is 1000 - 600 - 99 = 301.
      list.scrollTop = list.scrollHeight - list.clientHeight - distance;
      list.dispatchEvent(new Event('scroll'));
      expect(store.showScrollToBottomButton).toBe(shown);
    });
  });

  // On mounting, `StrictMode` runs effects, cleans them up and runs them again. A message received
  // after that is drawn only if the store is still subscribed.
  it('a development remount keeps following the conversation', async () => {
    const conversation = new InMemoryConversation();
    conversation.seed('pat', 'Hi');
    const { store, view } = openChat({ conversation });
    await waitUntil(() => expect(store.messages).toHaveLength(1));
    await view.findByText('Hi');
    conversation.receive('pat', 'Still there?');
    expect(await view.findByText('Still there?')).toBeVisible();
  });

  it('shows "<name> is typing..." for others only', async () => {
    const conversation = new InMemoryConversation();
    const { view } = openChat({ conversation });
    // The compose box is not drawn during loading, so finding its field means the look-up is over
    // and typing events can reach the screen.
    await view.findByTestId('chat-message-field');
    conversation.startTyping('me');
    expect(view.queryByTestId('typing-indicator')).toBeNull();
    conversation.startTyping('pat');
    expect(await view.findByTestId('typing-indicator')).toHaveTextContent('Pat Lee is typing...');
    conversation.endTyping('pat');
    await waitUntil(() => expect(view.queryByTestId('typing-indicator')).toBeNull());
  });

  it("heads each day, joins an author's close messages and draws emoji-only ones large", async () => {
    // Mid-afternoon, so "three minutes ago" is today and yesterday noon is more than a day old.
    const today = new Date();
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 0);
    // Only `Date` is faked. Timers stay real, because `waitUntil` and the page's own delays would
    // otherwise wait for a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12, 0);
    const conversation = new InMemoryConversation();
    // Pat writes yesterday at 12:00, then today at 14:57:00, 14:58:00 and 14:59:01; the user's own
    // emoji follows at 15:00:00. The gaps of 60 and 61 seconds lie on either side of the limit for
    // joining messages.
    conversation.seed('pat', 'Old news', yesterday);
    conversation.seed('pat', 'First', minutesAgo(3, now));
    conversation.seed('pat', 'Second', new Date(minutesAgo(3, now).getTime() + 60_000));
    conversation.seed('pat', 'Third', new Date(minutesAgo(3, now).getTime() + 121_000));
    conversation.seed('me', '😀', now);
    const { view } = openChat({ conversation });
    await waitUntil(() => expect(bodies(view)).toHaveLength(5));
    // A heading needs an older message to compare with, so "Old news", the oldest, gets none. Only
    // the step from yesterday to today draws one.
    expect(view.getAllByTestId('chat-date-separator').map((row) => row.textContent)).toEqual([
      'Today',
    ]);
    const timeShown = view
      .getAllByTestId('chat-message')
      .map((row) => row.querySelector('[data-testid="chat-message-time"]') !== null);
    // 60 s apart the older hides its time; 61 s apart both show it.
    expect(timeShown).toEqual([true, false, true, true, true]);
    // The newest bubble is the emoji and the oldest is plain text. The size is read from the inner
    // span where there is one, since the bubble's own font size need not be that of its text.
    const emoji = view.getAllByTestId('chat-bubble').at(-1) as HTMLElement;
    const text = view.getAllByTestId('chat-bubble')[0];
    expect(emoji).toHaveAttribute('data-emoji-only', 'true');
    expect(
      parseFloat(getComputedStyle(emoji.querySelector('span') ?? emoji).fontSize),
    ).toBeGreaterThan(parseFloat(getComputedStyle(text.querySelector('span') ?? text).fontSize));
  });
});

describe('ChatDetailScreen rows', () => {
  // White text belongs to the accent-coloured bubble. A web address and a phone number both count
  // as links, which moves an own message to the neutral background with dark text.
  it.each([
    ['an own plain message', 'me', 'See you soon', 'rgb(255, 255, 255)'],
    ['an own message with a link', 'me', 'See https://nestora.test/rules', 'rgb(0, 0, 0)'],
    ['an own message with a phone number', 'me', 'Call 555-123-4567', 'rgb(0, 0, 0)'],
  ])('%s is drawn in its colours', async (_name, author, body, textColour) => {
    const conversation = new InMemoryConversation();
    conversation.seed(author, body);
    const { view } = openChat({ conversation });
    const bubble = await view.findByTestId('chat-bubble');
    expect(bubble).toHaveTextContent(body);
    expect(getComputedStyle(bubble).color).toBe(textColour);
  });

  it('an author the chat does not know is shown as "Unknown"', async () => {
    const conversation = new InMemoryConversation();
    // This identity is not among the participants, so the row falls back to its author for unknown
    // people.
    conversation.seed('stranger', 'Who am I?');
    const { view } = openChat({ conversation });
    const row = (await view.findByText('Who am I?')).closest('[data-testid="chat-message"]');
    // The avatar falls back to the abstract picture of the name "Unknown".
    await waitUntil(() => {
      const avatar = (row as HTMLElement).querySelector<HTMLElement>('[data-testid="user-icon"]');
      expect(avatar && getComputedStyle(avatar).backgroundImage).toContain('ic_abstract_avatar_8');
    });
  });

  it("the app bar shows the chat's title and opens its options", async () => {
    const { store, view } = openChat();
    expect(await view.findByText('Pat Lee')).toBeVisible();
    fireEvent.click(view.getByTestId('chat-options'));
    fireEvent.click(view.getByTestId('chat-title'));
    // Each tap must reach its own handler: one count for the options button, one for the title.
    expect([store.optionsOpened, store.avatarTaps]).toEqual([1, 1]);
  });

  it("a closed chat's banner offers the chat's action when it has one", async () => {
    const { store, view } = openChat({ enabled: false, showEnableButton: true });
    // The bottom area is empty while the store is loading, so the banner's button can be pressed
    // only after this.
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    fireEvent.click(view.getByText('Reopen'));
    expect(store.chatEnabled).toBe(1);
  });
});

describe('ChatDetailScreen message options', () => {
  it('"Copy Text" copies and confirms; others\' messages offer nothing else', async () => {
    const conversation = new InMemoryConversation();
    conversation.seed('pat', 'Gate code is 4321');
    const { view } = openChat({ conversation });
    const menu = await longPress(view, 'Gate code is 4321');
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Copy Text']);
    fireEvent.click(menu.getByText('Copy Text'));
    await waitUntil(() => expect(clipboard.written).toEqual(['Gate code is 4321']));
    // The toast is awaited separately, since it may follow the clipboard write by a moment.
    await waitUntil(() =>
      expect(recordedToasts().map((toast) => toast.message)).toEqual(['Text copied to clipboard.']),
    );
    expect(view.queryByTestId('message-options')).toBeNull();
  });

  it('"Delete Message" removes an own message once the service reports it, then tells the backend', async () => {
    const report = vi.fn().mockResolvedValue(undefined);
    // `repository` is spied on as a getter. The object it returns has only the one call this
    // deletion needs, so another backend call from here would fail.
    vi.spyOn(FlavorConfig, 'repository', 'get').mockReturnValue({
      deleteMessageReport: report,
    } as never);
    const conversation = new InMemoryConversation();
    conversation.seed('me', 'Wrong chat');
    conversation.seed('pat', 'Hi');
    const { view } = openChat({ conversation });
    const menu = await longPress(view, 'Wrong chat');
    fireEvent.click(menu.getByText('Delete Message'));
    await waitUntil(() => expect(bodies(view)).toEqual(['Hi']));
    // The message is removed by its index, which is 0 for the first one seeded.
    expect(conversation.callsOf('removeMessage')).toEqual([[0]]);
    await waitUntil(() => expect(report).toHaveBeenCalledOnce());
  });

  it('a disabled chat shows its banner instead of the compose box and offers no delete', async () => {
    const conversation = new InMemoryConversation();
    conversation.seed('me', 'Mine');
    const { store, view } = openChat({ conversation, enabled: false });
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(view.getByText('This chat is closed')).toBeVisible();
    expect(view.getByText('The request was completed.')).toBeVisible();
    expect(view.queryByTestId('chat-message-field')).toBeNull();
    // Even the user's own message offers only the copy here, because `messageOptions` adds the
    // delete for an open chat alone.
    const menu = await longPress(view, 'Mine');
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Copy Text']);
  });
});

describe('ChatDetailScreen sending and leaving', () => {
  it('while a send runs the field is closed and the button busy; a blank text sends nothing', async () => {
    const conversation = new InMemoryConversation();
    const { store, view } = openChat({ conversation });
    const send = await view.findByTestId('chat-send');
    store.messageController.setText('   ');
    fireEvent.click(send);
    // Checked right after the press: three spaces must not even start a send.
    expect(conversation.callsOf('sendMessage')).toEqual([]);

    // Holds the next send open until `release` is called, so the busy state lasts as long as the
    // checks below need it.
    const release = conversation.holdNext('sendMessage');
    store.messageController.setText('On my way');
    fireEvent.click(send);
    await waitUntil(() => expect(send).toHaveAttribute('aria-disabled', 'true'));
    expect(view.getByTestId('chat-message-field').querySelector('ion-textarea')).toHaveAttribute(
      'disabled',
    );
    // A second press during the held send must be ignored; the single recorded call at the end
    // proves it.
    fireEvent.click(send);
    release();
    await waitUntil(() => expect(bodies(view)).toEqual(['On my way']));
    expect(conversation.callsOf('sendMessage')).toHaveLength(1);
  });

  it.each([
    ['an empty open chat', false, true, false],
    ['a chat with messages', true, true, true],
    ['a disabled chat', false, false, true],
  ])('the back arrow leaves %s with the result %s', async (_name, seeded, enabled, expected) => {
    const conversation = new InMemoryConversation();
    if (seeded) conversation.seed('pat', 'Hi');
    const { store, view } = openChat({ conversation, enabled });
    // Leaving reads `store.messages`, so the load has to be over first, whether it succeeded or
    // failed.
    await waitUntil(() =>
      expect([NetworkState.success, NetworkState.error]).toContain(store.messagesStore.state),
    );
    store.routeResult.setValue(true);
    fireEvent.click(view.getByTestId('back-arrow'));
    expect(store.routeResult.value).toBe(expected);
  });
});
