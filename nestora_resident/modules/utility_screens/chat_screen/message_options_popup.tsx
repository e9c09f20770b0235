/*
 * Shows a centred menu over a dimmed, full-screen backdrop. It holds no open state: the parent
 * mounts it and has to remove it when `onClose` is called, which a click on the backdrop or on an
 * option does.
 */
import { sdp } from '@components/utilities/sdp_extension';

export interface MessageOption {
  /**
   * Also the React key of the option's button, so labels must be unique within one popup.
   */
  label: string;
  onSelected: () => void;
}

/** The actions of a long-pressed message; each closes the popup, then runs. */
export function MessageOptionsPopup({
  options,
  onClose,
}: {
  options: readonly MessageOption[];
  onClose: () => void;
}) {
  return (
    <div
      data-testid="message-options"
      role="presentation"
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="menu"
        style={{
          background: 'var(--ion-background-color, #fff)',
          borderRadius: sdp(12),
          minWidth: sdp(200),
          overflow: 'hidden',
        }}
      >
        {options.map((option) => (
          <button
            key={option.label}
            type="button"
            role="menuitem"
            onClick={(event) => {
              // The button sits inside the backdrop, so a click that bubbled up would call
              // `onClose` a second time.
              event.stopPropagation();
              onClose();
              option.onSelected();
            }}
            style={{
              display: 'block',
              width: '100%',
              padding: sdp(16),
              border: 0,
              background: 'none',
              textAlign: 'left',
              fontSize: sdp(15),
              color: 'inherit',
            }}
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}
