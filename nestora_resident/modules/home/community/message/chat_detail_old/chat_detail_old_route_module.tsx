/*
 * Turns the route's arguments into the older chat's screen, creating the store the screen works
 * on.
 */
import type { Chat } from '@app/models/chat/chat';
import type { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ChatDetailScreenOld } from './chat_detail_screen_old';
import { ChatDetailStoreOld } from './chat_detail_store_old';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function OldChatPage({ chat, config }: { chat: Chat; config: ChatDetailConfig }) {
  const store = useViewStore(() => new ChatDetailStoreOld(chat, config));
  return <ChatDetailScreenOld store={store} />;
}

/** The older one-to-one chat, with a store per opening. */
export const chatDetailOldRouteModule: ScreenModule = {
  // The casts check nothing at run time, so whoever opens this route must pass both values under
  // exactly these keys.
  build: (args) => (
    <OldChatPage chat={args['chat'] as Chat} config={args['chatConfig'] as ChatDetailConfig} />
  ),
};
