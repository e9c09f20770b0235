import { sdp } from '@components/utilities/sdp_extension';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';

/** A success toast with the push's text and a tappable "Reload". */
export function showReloadToast(message: string, onReload: () => void): void {
  showSuccessToast(message, {
    extra: (
      <button
        type="button"
        data-testid="toast-reload"
        onClick={onReload}
        style={{
          background: 'none',
          border: 'none',
          color: '#FFFFFF',
          fontSize: sdp(16),
          fontWeight: 700,
          textDecoration: 'underline',
          padding: `0 ${sdp(8)}px`,
          cursor: 'pointer',
        }}
      >
        Reload
      </button>
    ),
  });
}
