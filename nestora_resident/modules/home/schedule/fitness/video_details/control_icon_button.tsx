import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import type { ReactNode } from 'react';

export interface ControlIconButtonProps {
  /** An icon of the icon set, or a drawing of the control's own. */
  icon: string | ReactNode;
  size: number;
  label: string;
  onTap: () => void;
  enabled?: boolean;
  testId?: string;
  /** Drawn over the icon (the "10" of the 10-second seeks). */
  badge?: ReactNode;
}

/** A white player control; a disabled one is at half opacity and ignores taps. */
export function ControlIconButton({
  icon,
  size,
  label,
  onTap,
  enabled = true,
  testId,
  badge,
}: ControlIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        if (enabled) onTap();
      }}
      style={{
        position: 'relative',
        border: 0,
        padding: 0,
        background: 'none',
        color: '#FFFFFF',
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? 'pointer' : 'default',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {typeof icon === 'string' ? <IonIcon icon={icon} style={{ fontSize: size }} /> : icon}
      {badge && (
        <span style={{ position: 'absolute', fontSize: size * 0.3, fontWeight: 700 }}>{badge}</span>
      )}
    </button>
  );
}
