import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** What a preview shows when it has neither bytes, a file nor a usable address. */
export function PreviewNotAvailable() {
  return (
    <div
      data-testid="preview-not-available"
      style={{
        width: '100%',
        height: '100%',
        background: ThemeColors.icon,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ color: ThemeColors.pageBackground, fontSize: sdp(14) }}>
        Preview Not Available
      </span>
    </div>
  );
}
