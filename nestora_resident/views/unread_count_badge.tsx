import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** The round accent badge of a conversation row's unread messages. */
export function UnreadCountBadge({ text, testId }: { text: string; testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        minWidth: sdp(20),
        height: sdp(20),
        borderRadius: sdp(10),
        background: ThemeColors.accent,
        color: '#FFFFFF',
        fontSize: sdp(11),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${sdp(4)}px`,
        boxSizing: 'border-box',
      }}
    >
      {text}
    </span>
  );
}
