/*
 * Renders a real row over an in-memory conversation and follows it from its first refresh to a new
 * message. The conversation's events reach the row's state, whose redraw brings the badge and text
 * on screen up to date, and the list's callback hears of each refresh.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chat } from '@app/models/chat/chat';
import { TwilioManager } from '@app/session/twilio_manager';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { waitUntil } from '@components/testing/wait_until';
import { ChatListItemView } from './chat_list_item_view';

describe('ChatListItemView', () => {
  // The client spy sits on the shared `TwilioManager`, so it is taken off again after the test.
  afterEach(() => vi.restoreAllMocks());

  it('draws what each refresh found: the unread badge and the last message, anew on a new message', async () => {
    const client = new InMemoryConversationsClient();
    vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
    const conversation = client.hold(
      new InMemoryConversation({ sid: 'CH1', friendlyName: 'Sam-Pat' }),
    );
    conversation.seedMany(2, 'pat');
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const refreshed = vi.fn();
    const view = render(
      <ChatListItemView
        chat={chat}
        onTap={() => {}}
        onLongPress={() => {}}
        onRefreshed={refreshed}
      />,
    );
    await waitUntil(() => expect(screen.getByTestId('chat-unread-badge').textContent).toBe('2'));
    // This needs no wait of its own: a refresh writes the last message before it sets the count
    // and redraws.
    expect(screen.getByTestId('chat-last-message').textContent).toBe('Message 2');

    conversation.receive('pat', 'Are you home?');
    await waitUntil(() => expect(screen.getByTestId('chat-unread-badge').textContent).toBe('3'));
    expect(screen.getByTestId('chat-last-message').textContent).toBe('Are you home?');
    // One call for the first refresh and one for the new message; a row subscribed twice would
    // give more.
    expect(refreshed).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
