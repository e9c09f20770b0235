/*
 * Draws a message in a dotted frame, with the icon, settings link and close button each switched
 * on by its own flag. It keeps no state: the link opens the notification settings through a
 * helper, and the close button only calls back to the parent, which has to hide the box itself.
 */
import { themeColor } from '@app/utils/extensions/context_extension';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { openNotificationSettingsScreen } from './open_notification_settings_screen';

/**
 * Shared by the text, the bulb and the close button so they stay the same shade; the settings link
 * uses the theme color instead.
 */
const grey = '#8B8B8B';

/** A hint box with a dotted frame: optional bulb, message, "GO TO SETTINGS" link and close button. */
export function DottedInformationWidget({
  message,
  showCloseButton,
  onClose,
  showIcon,
  showSettingsLink,
  insets,
}: {
  message: string;
  showCloseButton: boolean;
  /**
   * Optional even when the close button is shown; without it a press does nothing.
   */
  onClose?: () => void;
  showIcon: boolean;
  showSettingsLink: boolean;
  /**
   * A CSS padding value such as "8px 12px" that replaces the default padding inside the frame; the
   * outer margin is unaffected.
   */
  insets?: string;
}) {
  // Both buttons set `type="button"`, since a plain button inside a form would submit it.
  return (
    <div style={{ margin: `${sdp(8)}px ${sdp(16)}px` }}>
      <div
        data-testid="dotted-information-widget"
        style={{
          border: '1.5px dotted #BDBDBD',
          borderRadius: 10,
          padding: insets ?? sdp(16),
          display: 'flex',
          alignItems: 'flex-start',
          color: grey,
          fontSize: sdp(16),
        }}
      >
        {showIcon && (
          <span style={{ marginRight: sdp(10), display: 'flex' }}>
            <VectorAsset
              assetName="assets/vectors/ic_light_bulb.svg"
              color={grey}
              width={sdp(22)}
              height={sdp(22)}
            />
          </span>
        )}
        <div style={{ flex: 1 }}>
          <span>{message}</span>
          {showSettingsLink && (
            <button
              type="button"
              data-testid="go-to-settings"
              onClick={() => void openNotificationSettingsScreen()}
              style={{
                display: 'block',
                margin: `${sdp(10)}px 0 ${sdp(1)}px`,
                border: 0,
                background: 'none',
                padding: 0,
                fontSize: sdp(14),
                fontWeight: 500,
                color: themeColor(),
              }}
            >
              GO TO SETTINGS →
            </button>
          )}
        </div>
        {showCloseButton && (
          <button
            type="button"
            aria-label="Close"
            onClick={() => onClose?.()}
            style={{ marginLeft: sdp(5), border: 0, background: 'none', padding: 0, color: grey }}
          >
            ✕
          </button>
        )}
      </div>
    </div>
  );
}
