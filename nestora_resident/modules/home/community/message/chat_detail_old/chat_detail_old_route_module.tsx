import { useState } from 'react';
import type { Chat } from '@app/models/chat/chat';
import type { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ChatDetailScreenOld } from './chat_detail_screen_old';
import { ChatDetailStoreOld } from './chat_detail_store_old';

function OldChatPage({ chat, config }: { chat: Chat; config: ChatDetailConfig }) {
  const [store] = useState(() => new ChatDetailStoreOld(chat, config));
  return <ChatDetailScreenOld store={store} />;
}

/** The older one-to-one chat, with a store per opening. */
export const chatDetailOldRouteModule: ScreenModule = {
  build: (args) => (
    <OldChatPage chat={args['chat'] as Chat} config={args['chatConfig'] as ChatDetailConfig} />
  ),
};
