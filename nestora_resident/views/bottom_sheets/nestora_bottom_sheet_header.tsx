/*
 * Draws the top bar of a sheet, with a handle, a title and, on request, a button that closes the
 * route holding it. The title stays centred because an invisible copy of the close button balances
 * the visible one on the other side.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { close as closeIcon } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

export interface NestoraBottomSheetHeaderProps {
  title: string;
  /**
   * Switches the visible button and its invisible counterpart together; without them the title
   * takes the full width.
   */
  showClose: boolean;
  /** Default: closes the sheet that holds the header, with no value. */
  onClose?: () => void;
}

/**
 * Shared by the title and the close icon so that both keep the same colour.
 */
const ink = '#333333';

/**
 * With `hidden` it acts as a spacer: `visibility: hidden` keeps its width in the layout, while
 * `display: none` would drop it and push the title off centre. The spacer also leaves the tab
 * order and the accessibility tree, and carries no test id, so a lookup by that id finds just the
 * real button.
 */
function CloseButton({ onTap, hidden = false }: { onTap?: () => void; hidden?: boolean }) {
  return (
    <button
      type="button"
      aria-label={hidden ? undefined : 'Close'}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      data-testid={hidden ? undefined : 'sheet-header-close'}
      className="ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'inline-flex',
        flexShrink: 0,
        border: 0,
        margin: 0,
        padding: `${sdp(8)}px ${sdp(16)}px`,
        background: 'transparent',
        cursor: 'pointer',
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: hidden ? 'none' : 'auto',
      }}
    >
      <IonIcon icon={closeIcon} style={{ fontSize: 24, color: ink }} />
      {!hidden && <IonRippleEffect type="unbounded" />}
    </button>
  );
}

/** The light title bar of the tall sheets: a grab handle, a centred title and an optional close button. */
export function NestoraBottomSheetHeader({
  title,
  showClose,
  onClose,
}: NestoraBottomSheetHeaderProps) {
  // Called even when `onClose` is given, because hooks must run in the same order on each render.
  // A supplied `onClose` replaces the default entirely, so it has to close the sheet itself if
  // that is wanted.
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <div
      data-testid="sheet-header"
      style={{ background: '#FAFAFA', display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      <div
        data-testid="sheet-handle"
        style={{
          width: sdp(30),
          height: sdp(5),
          margin: `${sdp(10)}px auto ${sdp(8)}px`,
          borderRadius: 50,
          background: '#D2D2D2',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {showClose && <CloseButton hidden />}
        <h2
          data-testid="sheet-header-title"
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: sdp(20),
            fontWeight: 700,
            color: ink,
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
        {showClose && <CloseButton onTap={onClose ?? (() => closeOwnRoute())} />}
      </div>
    </div>
  );
}
