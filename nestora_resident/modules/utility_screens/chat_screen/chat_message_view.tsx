/*
 * Draws one message row from props worked out by its caller, holding no message state itself.
 * `bubbleColours` picks the colours from owner, links and theme, while the run and time flags
 * shape corners, spacing and avatar. `isOwn` mirrors the row, which puts the avatar at the right
 * edge. The long-press handlers sit on the bubble alone.
 */
import { useLongPress } from '@app/views/gestures/use_long_press';
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import type { ChatUser } from '@app/models/chat/chat_user';
import { ChatUtils } from '@app/utils/chat_utils';
import { ExpandableText } from '@app/views/expandable_text';
import { UserIcon } from '@app/views/user_icon';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { graphemesOf, hasAnyLinks } from './message_text_rules';

/**
 * The run and time flags depend on neighbouring messages, which the view cannot see, so the caller
 * must work them out again when a neighbour comes or goes.
 */
export interface ChatMessageViewProps {
  message: Message;
  isOwn: boolean;
  author: ChatUser;
  isFirstOfRun: boolean;
  isLastOfRun: boolean;
  isTimeVisible: boolean;
  isPreviousTimeVisible: boolean;
  isEmojiOnly: boolean;
  onLongPress: () => void;
}

const bottomSheetDark = 'var(--ion-color-step-100, #1e1e1e)';

/**
 * An own message is white on the accent colour unless its body holds a link; then it takes the
 * same neutral background as other people's. `opacity` is meant for the text, not the bubble: 0.7,
 * but 1 for emoji-only messages and on the accent colour.
 */
function bubbleColours(
  isOwn: boolean,
  body: string,
  isEmojiOnly: boolean,
  isDark: boolean,
): { background: string; color: string; opacity: number } {
  const opacity = isEmojiOnly ? 1 : 0.7;
  if (isOwn && !hasAnyLinks(body))
    return { background: ThemeColors.accent, color: '#FFFFFF', opacity: 1 };
  if (isOwn)
    return { background: isDark ? bottomSheetDark : '#F5F5F5', color: ThemeColors.text, opacity };
  return {
    background: isDark ? bottomSheetDark : '#F5F5F5',
    color: ThemeColors.headlineSmall,
    opacity,
  };
}

/** One message: the bubble (own on the right), its time under it and the author's avatar beside it. */
export function ChatMessageView({
  message,
  isOwn,
  author,
  isFirstOfRun,
  isLastOfRun,
  isTimeVisible,
  isPreviousTimeVisible,
  isEmojiOnly,
  onLongPress,
}: ChatMessageViewProps) {
  const isDark = useIsDarkTheme();
  const press = useLongPress(onLongPress).handlers;
  const { background, color, opacity } = bubbleColours(isOwn, message.body, isEmojiOnly, isDark);
  // The upper corner on the avatar's side. An own message inside a run, with
  // `isPreviousTimeVisible` false, gets 14, 2, 2 and 14 clockwise from the top left, before
  // scaling.
  const upper = isFirstOfRun || isPreviousTimeVisible ? 14 : 2;
  // Corners on the avatar's side join the bubbles of a run.
  const radius: CSSProperties = isOwn
    ? { borderRadius: `${sdp(14)}px ${sdp(upper)}px ${sdp(2)}px ${sdp(14)}px` }
    : { borderRadius: `${sdp(upper)}px ${sdp(14)}px ${sdp(14)}px ${sdp(2)}px` };
  // Without an avatar its column still keeps its width, so the bubbles of a run stay in line.
  const showsAvatar = isTimeVisible || isLastOfRun;
  // Twice the icon's radius of 18. It is also taken off the width that limits the bubble: at an
  // unscaled 36, a content width of 336 allows (336 - 36) * 5 / 6 = 250.
  const avatarSize = sdp(36);
  return (
    <div
      data-testid="chat-message"
      data-own={isOwn}
      data-index={message.index}
      style={{
        display: 'flex',
        flexDirection: isOwn ? 'row-reverse' : 'row',
        alignItems: 'flex-end',
        gap: sdp(8),
        padding: `0 ${sdp(12)}px`,
        marginBottom: sdp(isLastOfRun ? 6 : 1),
      }}
    >
      <div style={{ width: avatarSize, flex: 'none', marginBottom: isTimeVisible ? sdp(18) : 0 }}>
        {showsAvatar && (
          <UserIcon
            radius={sdp(18)}
            imageUrl={author.avatar}
            userName={author.fullName}
            userId={message.participant.identity}
          />
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: isOwn ? 'flex-end' : 'flex-start',
          maxWidth: `calc((100% - ${avatarSize}px) * 5 / 6)`,
        }}
      >
        <div
          data-testid="chat-bubble"
          data-emoji-only={isEmojiOnly}
          {...press}
          style={{
            ...radius,
            background,
            color,
            padding: `${sdp(10)}px ${sdp(14)}px`,
            userSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          <div style={{ opacity }}>
            <ExpandableText
              text={message.body}
              expandable={false}
              fontSize={ChatUtils.getFontSize(graphemesOf(message.body).length, isEmojiOnly)}
              highlightStyle={{ color: '#2F80ED', letterSpacing: 0.8 }}
            />
          </div>
        </div>
        {isTimeVisible && (
          <span
            data-testid="chat-message-time"
            style={{ color: '#B5B5C1', fontSize: sdp(12), marginTop: sdp(4) }}
          >
            {ChatUtils.formatMessageCreationTime(message)}
          </span>
        )}
      </div>
    </div>
  );
}
