import { observer } from 'mobx-react-lite';
import { toastOverlay, type ToastOverlayStore } from './toast_overlay_store';

/** Draws the toast overlay at the bottom centre, above every page, sheet and dialog. */
export const ToastOverlayHost = observer(function ToastOverlayHost({
  store = toastOverlay,
}: {
  store?: ToastOverlayStore;
}) {
  const toast = store.current;
  return (
    <div
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 30000,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast && (
        <div key={toast.id} style={{ width: '100%' }}>
          {toast.item}
        </div>
      )}
    </div>
  );
});
