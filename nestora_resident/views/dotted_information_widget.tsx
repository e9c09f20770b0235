/*
 * Draws a hint box with an optional light bulb, settings link and close button. The box keeps no
 * state of its own: the close button only calls the caller's handler, so taking the box off the
 * page is the caller's work. The settings link opens the notification settings screen, waits for
 * its result and may confirm it with a toast.
 */
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

export interface DottedInformationWidgetProps {
  text: string;
  showLightBulb?: boolean;
  /** Given: a close button at the top right. */
  onClose?: () => void;
  /**
   * When set, the link sits under the text in the column that takes the remaining width.
   */
  showSettingsLink?: boolean;
}

/**
 * The wait ends when the screen gives its result. Only exactly true brings the toast, so leaving
 * the screen with any other result, or none, stays silent.
 */
async function openNotificationSettings(): Promise<void> {
  if ((await Routes.notificationSettingScreen().open()) === true)
    showSuccessToast('Notification settings has been updated successfully.');
}

/** A hint box with a dotted grey border and grey text. */
export function DottedInformationWidget({
  text,
  showLightBulb = false,
  onClose,
  showSettingsLink = false,
}: DottedInformationWidgetProps) {
  return (
    <div
      data-testid="dotted-information"
      style={{
        position: 'relative',
        margin: sdp(16),
        padding: sdp(12),
        border: '1.5px dashed #A0A0A0',
        borderRadius: sdp(8),
        display: 'flex',
        gap: sdp(10),
        alignItems: 'flex-start',
        color: '#8B8B8B',
        fontSize: sdp(16),
      }}
    >
      {showLightBulb && (
        <VectorAsset
          assetName="assets/vectors/ic_light_bulb.svg"
          width={sdp(22)}
          height={sdp(22)}
        />
      )}
      <div style={{ flex: 1 }}>
        <span>{text}</span>
        {showSettingsLink && (
          <button
            type="button"
            onClick={() => void openNotificationSettings()}
            style={{
              display: 'block',
              marginTop: sdp(8),
              border: 0,
              background: 'none',
              padding: 0,
              fontWeight: 700,
              color: '#8B8B8B',
            }}
          >
            GO TO SETTINGS →
          </button>
        )}
      </div>
      {onClose && (
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ border: 0, background: 'none', padding: 0, color: '#8B8B8B' }}
        >
          ✕
        </button>
      )}
    </div>
  );
}
