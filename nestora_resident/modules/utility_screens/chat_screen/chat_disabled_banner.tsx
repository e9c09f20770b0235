/*
 * Shows a title and a description, with a text button below them when `showAction` is set. It
 * keeps no state: a press only calls `onAction`, and the parent brings in new props when the chat
 * changes.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

export interface ChatDisabledBannerProps {
  title: string;
  description: string;
  /**
   * Read only when `showAction` is true; null or undefined then gives a button with no text.
   */
  actionText?: string | null;
  showAction: boolean;
  onAction: () => void;
}

/** Stands in for the compose box of a closed chat; may offer one action (join, unblock). */
export function ChatDisabledBanner({
  title,
  description,
  actionText,
  showAction,
  onAction,
}: ChatDisabledBannerProps) {
  return (
    <div
      data-testid="chat-disabled-banner"
      style={{ display: 'flex', flexDirection: 'column', gap: sdp(12), padding: sdp(16) }}
    >
      <strong style={{ fontSize: sdp(16), textAlign: 'center' }}>{title}</strong>
      <span style={{ fontSize: sdp(14), textAlign: 'center' }}>{description}</span>
      {showAction && (
        <button
          type="button"
          onClick={onAction}
          style={{
            background: 'none',
            border: 0,
            color: ThemeColors.accent,
            textDecoration: 'underline',
            fontSize: sdp(14),
          }}
        >
          {actionText ?? ''}
        </button>
      )}
    </div>
  );
}
