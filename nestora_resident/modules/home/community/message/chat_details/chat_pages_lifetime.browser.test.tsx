/*
 * Opens and leaves each chat route's page five times on one shared in-memory conversation and
 * checks that no follower stays behind. The pages come from the route modules' own build
 * functions, so the test covers the lifetime the routes really give their stores. After the last
 * leave a new message arrives, and the count of read marks must not move.
 */
import '@ionic/react/css/core.css';
import { IonApp } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Chat } from '@app/models/chat/chat';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { User, UserRole } from '@app/models/user_models/user';
import { supportTicketChatRouteModule } from '@app/modules/home/community/support_ticket/support_ticket_chat/support_ticket_chat_route_module';
import { signInAsMe } from '@app/modules/utility_screens/chat_screen/testing/signed_in_user';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { waitUntil } from '@components/testing/wait_until';
import { chatDetailsRouteModule } from './chat_details_route_module';
import { OwnRoute } from '@app/utils/navigator/own_route';

const pat = new User({ id: 'pat', fullName: 'Pat Lee', role: UserRole.resident });
/**
 * A function, so that each opening gets a route and a result of its own, as separate visits would.
 */
const context = () => ({
  settings: {},
  ownRoute: new OwnRoute(),
  result: new NestoraRouteBoolResult(),
});

/** Each chat route's page on the conversation, as its route builds it. */
const chatPages: [string, (conversation: InMemoryConversation) => ReactNode][] = [
  [
    'the chat between two residents',
    (conversation) =>
      chatDetailsRouteModule.build(
        { chat: new Chat({ sid: conversation.sid, conversation, membersProfile: pat }) },
        context(),
      ),
  ],
  [
    "a support ticket's chat",
    (conversation) => {
      const ticket = SupportTicket.fromJson({
        id: 'st-1',
        sid: conversation.sid,
        friendlyName: 'Light out',
        chatChannelType: 2,
        memberDetails: [],
        isMemberBlocked: false,
        isArchived: false,
      });
      // Set after parsing, because the JSON carries only the sid; the page then works on the very
      // object whose followers are counted.
      ticket.conversation = conversation;
      return supportTicketChatRouteModule.build(
        { chatTitle: 'Light out', sid: null, supportTicket: ticket },
        context(),
      );
    },
  ],
];

/** The page in the app's frame, drawn twice over as the development server draws it. */
const drawn = (page: ReactNode) =>
  render(
    <IonApp>
      <MultiProvider
        providers={[
          provideValue(CurrentChatStatus, new CurrentChatStatus()),
          provideValue(SilentPushManager, new SilentPushManager()),
        ]}
      >
        {page}
      </MultiProvider>
    </IonApp>,
  );

/** What the chat told the service about the user's reading. */
const readMarks = (conversation: InMemoryConversation) =>
  conversation.callsOf('setLastReadMessageIndex').length +
  conversation.callsOf('setAllMessagesRead').length;

beforeEach(signInAsMe);
afterEach(cleanup);

describe('a chat opened and left again and again, under strict mode', () => {
  it.each(chatPages)(
    '%s leaves nobody following the conversation, and marks nothing read once left',
    async (_chat, pageOf) => {
      // The user's identity is 'me', which makes the messages from 'pat' someone else's, the kind
      // that can be unread.
      const conversation = new InMemoryConversation({ sid: 'CH-1', userIdentity: 'me' });
      conversation.seed('pat', 'Hello there');
      // The same conversation serves all five rounds, so a follower left over from one visit would
      // still be counted after the next.
      for (let opening = 0; opening < 5; opening += 1) {
        const view = drawn(pageOf(conversation));
        await waitUntil(() => expect(view.getByText('Hello there')).toBeVisible());
        // Proves that the page did follow the conversation; otherwise the zero after unmounting
        // would mean nothing.
        expect(conversation.followers).toBeGreaterThan(0);
        view.unmount();
        // The page's store ends once the page is gone for good, at the end of the task.
        await Promise.resolve();
        expect(conversation.followers).toBe(0);
      }
      // Taken after the last leave rather than assumed to be zero, as reading the chat while it
      // was open may have marked messages.
      const marked = readMarks(conversation);
      conversation.receive('pat', 'Are you still there?');
      // Gives a late reaction to the message one frame to show itself before the marks are
      // compared.
      await new Promise((settled) => requestAnimationFrame(settled));
      expect(readMarks(conversation)).toBe(marked);
    },
  );
});
