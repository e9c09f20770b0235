/*
 * Lays out one chat message as a row holding a single bubble, whose side and colours follow from
 * who wrote it. The display type picks the content: the dots spinner while an answer is pending,
 * otherwise whatever the caller's Markdown renderer returns. It keeps no state, so the bubble
 * follows from its props alone.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { BotMessageDisplayType, ChatBotParticipant, type ChatBotChat } from './chat_bot_chat';

/** Draws a message's Markdown; the app hands in its safe renderer. */
export type MarkdownRenderer = (markdown: string) => ReactNode;

/** One bubble: questions at the right in the accent colour, answers at the left on grey. */
export function ChatBotMessage({
  chat,
  renderMarkdown,
}: {
  chat: ChatBotChat;
  renderMarkdown: MarkdownRenderer;
}) {
  // Any participant other than the user counts as the bot. The loading bubble is created as the
  // assistant's, so its spinner stands at the left, where the answer will appear.
  const isQuestion = chat.participant === ChatBotParticipant.user;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: isQuestion ? 'flex-end' : 'flex-start',
        padding: `${sdp(4)}px ${sdp(16)}px`,
      }}
    >
      <div
        data-testid={isQuestion ? 'chat-bot-question' : 'chat-bot-answer'}
        style={{
          maxWidth: '80%',
          borderRadius: sdp(14),
          padding: `${sdp(8)}px ${sdp(12)}px`,
          background: isQuestion ? ThemeColors.accent : '#F0F0F0',
          color: isQuestion ? '#FFFFFF' : '#1C1C1E',
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {chat.displayType === BotMessageDisplayType.loading ? (
          <NestoraDotsSpinner size={sdp(24)} color="#8E8E93" />
        ) : (
          renderMarkdown(chat.message)
        )}
      </div>
    </div>
  );
}
