/*
 * Builds an error toast out of a message, a tappable phrase and a closing full stop, inside the
 * shared toast frame.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { circularStd } from '@components/ui/theme_colors';
import { ToastFrame } from './toast_frame';

export interface SpannedClickableToastProps {
  /**
   * Null or absent falls back to the alert icon.
   */
  iconAsset?: string | null;
  /**
   * The phrase follows with no space added, so the message brings its own: "Please " reads "Please
   * send us an email."
   */
  message: string;
  /**
   * Given without a full stop, since one is added after it.
   */
  clickableText?: string | null;
  onTap: () => void;
}

/** A red banner whose message ends in an underlined phrase; only that phrase runs `onTap`. */
export function SpannedClickableToast({
  iconAsset,
  message,
  clickableText,
  onTap,
}: SpannedClickableToastProps) {
  return (
    <ToastFrame
      fill="#F03E3E"
      iconAsset={iconAsset ?? 'assets/vectors/ic_alert_octagon.svg'}
      bottomPadding={sdp(60)}
      alignItems="flex-start"
      toastType="error"
    >
      <p
        data-testid="nestora-toast-message"
        style={{
          margin: 0,
          color: '#FFFFFF',
          fontFamily: circularStd,
          fontSize: sdp(18),
          fontWeight: 400,
          lineHeight: 1.4,
        }}
      >
        {message}
        <span
          role="link"
          tabIndex={0}
          data-testid="toast-clickable-text"
          onClick={onTap}
          onKeyDown={(event) => {
            // A span does not turn keys into clicks as a button does, so Enter and Space are
            // handled by hand.
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
          style={{ fontWeight: 500, textDecoration: 'underline', cursor: 'pointer' }}
        >
          {clickableText ?? 'send us an email'}
        </span>
        .
      </p>
    </ToastFrame>
  );
}
