/*
 * Draws one message of a Dunmere chat as a bubble with the sender's name above it and the time
 * below. The message's direction settles the side, the text alignment and whether the user's icon
 * is shown. A picture among the attachments goes inside the bubble through a small component of
 * its own, which remembers whether loading failed and otherwise opens the full viewer on a tap.
 */
import { useState } from 'react';
import type { DMRTicketMessage } from '@app/models/buildings/maintenance/dunmere/dmr_ticket_message';
import { formatDate } from '@app/models/json/date_pattern';
import { signedInProfile } from '@app/models/signed_in_profile';
import { ImageViewer } from '@app/views/image_viewer';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { UserIcon } from '@app/views/user_icon';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { Picture } from '@app/views/picture';

function MessagePicture({ url }: { url: string }) {
  // Set when the picture reports an error. Nothing sets it back, so the notice stays for as long
  // as this component is mounted.
  const [failed, setFailed] = useState(false);
  // Read before the early return, although only the notice uses it, because hooks must run in the
  // same order on every render.
  const isDark = useIsDarkTheme();
  if (failed)
    return (
      <div
        style={{
          border: `1px solid ${isDark ? '#FFFFFF' : '#000000'}`,
          color: isDark ? '#FFFFFF' : '#000000',
          padding: sdp(16),
          textAlign: 'center',
        }}
      >
        Unable to load Image
      </div>
    );
  return (
    <Picture
      src={url}
      alt=""
      data-testid="dmr-chat-picture"
      onError={() => setFailed(true)}
      onClick={(event) => void ImageViewer.fromNetwork(url).show({ from: event.currentTarget })}
      style={{ maxWidth: '100%', display: 'block', borderRadius: sdp(6), cursor: 'pointer' }}
    />
  );
}

/** One chat message: the resident's own on the right with their picture, the office's on the left. */
export function DMRChatMessage({ message }: { message: DMRTicketMessage }) {
  // Takes the first attachment that has a url and draws no further ones: with attachments of no
  // url, a and b, only a is shown.
  const picture = message.attachments?.find((attachment) => !!attachment.url)?.url ?? null;
  // A message with neither text nor picture takes up no bubble, name or time at all.
  if (!message.content && !picture) return null;
  const isOwn = !message.isIncoming;
  // One value serves two axes: it pushes the whole row to its side and, inside the column, lines
  // up the name, bubble and time on that same side.
  const align = isOwn ? 'flex-end' : 'flex-start';
  // The column is held to 60% of the width, so long texts wrap well before the other side. Line
  // breaks typed by the sender are kept, and an extra break separates text from picture only when
  // both are there. The time is left out when the message has none. The icon combines the
  // signed-in user's picture with the sender name carried by the message.
  return (
    <div
      data-testid={isOwn ? 'dmr-own-message' : 'dmr-office-message'}
      style={{
        display: 'flex',
        justifyContent: align,
        gap: sdp(8),
        padding: `${sdp(4)}px ${sdp(12)}px`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: align, maxWidth: '60%' }}>
        <b style={{ fontSize: sdp(13), marginBottom: sdp(4) }}>{message.senderName}</b>
        <div
          style={{
            background: ThemeColors.primary,
            color: ThemeColors.onPrimary,
            borderRadius: sdp(12),
            padding: sdp(10),
            textAlign: isOwn ? 'right' : 'left',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.content}
          {message.content && picture && <br />}
          {picture && <MessagePicture url={picture} />}
        </div>
        {message.sentAt && (
          <span style={{ fontSize: sdp(11), color: '#999999', marginTop: sdp(2) }}>
            {formatDate(message.sentAt, 'hh:mm a')}
          </span>
        )}
      </div>
      {isOwn && (
        <UserIcon
          radius={sdp(16)}
          imageUrl={signedInProfile()?.imagePath?.large?.url ?? ''}
          userName={message.senderName}
        />
      )}
    </div>
  );
}
