/*
 * Draws the closed face of a drop-down as one full-width button. It holds no open state: the
 * caller passes it in and flips it when told of a tap.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';

/** The header of an inline multi-select drop-down: the selection's title and an arrow; a tap toggles the panel. */
export function DropDownHeader({
  title,
  isOpen,
  onToggle,
}: {
  /**
   * Kept to one line and cut with an ellipsis, since several joined names can outgrow the width.
   */
  title: string;
  /**
   * Sets both the arrow's direction and aria-expanded, so what is seen and what is announced
   * agree.
   */
  isOpen: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="multi-select-header"
      aria-expanded={isOpen}
      onClick={onToggle}
      style={{
        width: '100%',
        height: 45,
        boxSizing: 'border-box',
        border: '1px solid #D2D2D2',
        padding: '5px 10px',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span
        data-testid="multi-select-title"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          color: '#000000',
          fontSize: 15,
          fontWeight: 500,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      <IonIcon
        icon={isOpen ? chevronUp : chevronDown}
        style={{ color: 'rgba(0,0,0,0.54)', fontSize: 24, flex: 'none' }}
      />
    </button>
  );
}
