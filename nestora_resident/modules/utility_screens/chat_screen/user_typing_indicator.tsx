import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';

/** "<name> is typing..." above the compose field while someone else types. */
export function UserTypingIndicator({ name, visible }: { name: string; visible: boolean }) {
  return (
    <div
      style={{
        height: sdp(visible ? 48 : 8),
        transition: 'height 100ms',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
      }}
    >
      {visible && (
        <>
          <NestoraDotsSpinner size={sdp(16)} color={ThemeColors.accent} />
          <span data-testid="typing-indicator">
            <strong>{name}</strong> is typing...
          </span>
        </>
      )}
    </div>
  );
}
