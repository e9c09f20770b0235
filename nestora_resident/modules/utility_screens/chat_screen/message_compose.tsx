/*
 * Draws the bottom bar of a chat, where the user writes and sends a message below a row showing
 * that the other side types. It keeps no state of its own: the text lives in the controller, while
 * edits and sends go out through the callbacks. As a MobX observer it draws again when an
 * observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import type { ChatTypingStatus } from '@app/models/chat/chat_typing_status';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { VectorAsset } from '@app/views/vector_asset';
import { UserTypingIndicator } from './user_typing_indicator';

export interface MessageComposeProps {
  controller: TextEditingController;
  onTextChanged: (text: string) => void;
  /**
   * Gets no text, and the button is not held back for an empty field, so the handler has to read
   * the controller and deal with blank input itself.
   */
  onSend: () => void;
  /**
   * Its user may be null while `isTyping` is true, when the typist is not a known participant; the
   * indicator then gets an empty name.
   */
  typing: ChatTypingStatus;
  /** The field is closed and the button shows its spinner. */
  busy: boolean;
}

/**
 * Passed for the plain, enabled and focused borders alike, so the outline stays the same when the
 * field gains focus.
 */
const fieldBorder = { color: '#D2D2D2', width: 1, radius: 4 };

/** The typing row, the message field and the send button. */
export const MessageCompose = observer(function MessageCompose({
  controller,
  onTextChanged,
  onSend,
  typing,
  busy,
}: MessageComposeProps) {
  return (
    <div
      style={{
        borderTop: `1px solid color-mix(in srgb, ${ThemeColors.headlineSmall} 20%, transparent)`,
        padding: `0 ${sdp(16)}px ${sdp(12)}px`,
      }}
    >
      <UserTypingIndicator name={typing.user?.formattedName ?? ''} visible={typing.isTyping} />
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: sdp(8) }}>
        <div style={{ flex: 1 }}>
          <NestoraTextField
            controller={controller}
            hint="Type a message"
            textCapitalization="sentences"
            keyboardType="multiline"
            minLines={1}
            maxLines={5}
            enabled={!busy}
            border={fieldBorder}
            enabledBorder={fieldBorder}
            focusedBorder={fieldBorder}
            onChanged={onTextChanged}
            testId="chat-message-field"
          />
        </div>
        <NestoraPrimaryButton
          width={sdp(75)}
          height={sdp(68)}
          isFullWidth={false}
          isLoading={busy}
          onPressed={onSend}
          testId="chat-send"
          accessibleName="Send"
          child={<VectorAsset assetName="assets/vectors/ic_white_right_arrow.svg" />}
        />
      </div>
    </div>
  );
});
