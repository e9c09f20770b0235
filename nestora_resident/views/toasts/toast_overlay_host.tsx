import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { bottomBarClearance } from './bottom_bar_clearance';
import { toastOverlay, type ToastOverlayStore } from './toast_overlay_store';

/**
 * Draws the toast overlay at the bottom centre, above every page, sheet and dialog, and above the
 * bottom bar of the screen on top, which a toast would otherwise cover: each toast stands at least
 * as high as that bar (`--nestora-toast-clearance`), measured as it appears.
 */
export const ToastOverlayHost = observer(function ToastOverlayHost({
  store = toastOverlay,
}: {
  store?: ToastOverlayStore;
}) {
  const toast = store.current;
  const overlay = useRef<HTMLDivElement>(null);
  const shownId = toast?.id;
  useLayoutEffect(() => {
    if (shownId === undefined) return;
    overlay.current?.style.setProperty('--nestora-toast-clearance', `${bottomBarClearance()}px`);
  }, [shownId]);
  return (
    <div
      ref={overlay}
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
