import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { ChatBotMessage, type MarkdownRenderer } from './chat_bot_message';
import type { ChatBotStore } from './chat_bot_store';

/** The bot's messages, oldest at the top, drawn only as far as they are on screen. */
export const NestoraChatBot = observer(function NestoraChatBot({
  store,
  placeholder,
  renderMarkdown,
}: {
  store: ChatBotStore;
  /** Shown while the conversation loads or resets. */
  placeholder: ReactNode;
  renderMarkdown: MarkdownRenderer;
}) {
  const list = useRef<VirtuosoHandle>(null);
  const { scrollController } = store;
  const ready = store.state === NetworkState.success;
  useEffect(() => {
    if (!ready) return undefined;
    scrollController.attach(() =>
      list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'smooth' }),
    );
    return () => scrollController.detach();
  }, [ready, scrollController]);
  if (!ready) return <>{placeholder}</>;
  const chat = store.chat;
  return (
    <Virtuoso
      ref={list}
      data-testid="chat-bot-messages"
      style={{ height: '100%' }}
      data={chat}
      initialTopMostItemIndex={Math.max(0, chat.length - 1)}
      followOutput="smooth"
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_index, message) => (
        <ChatBotMessage chat={message} renderMarkdown={renderMarkdown} />
      )}
    />
  );
});
