import type { CSSProperties, ReactNode } from 'react';
import { useFormHeld } from './form_held';
import { IonButton } from './ion_button';
import { PlainButton } from './plain_button';
import './button_element.css';

export interface ButtonElementProps {
  /** A native button drawn as the toolkit's (see `ButtonBoxOptions.plain`). */
  plain: boolean;
  fill: 'solid' | 'outline';
  /** The toolkit's full-width box. */
  block: boolean;
  /** Busy or disabled, the button keeps its colours rather than the toolkit's dimmed look. */
  keepsColours: boolean;
  style: CSSProperties;
  disabled: boolean;
  busy: boolean;
  onClick: () => void;
  children: ReactNode;
  testId?: string;
  ariaLabel?: string;
}

/**
 * The element the shared buttons draw: the toolkit's button, or a plain one that looks the same.
 * In a form whose send runs (`FormHold`) it is disabled, as a button of a disabled fieldset.
 */
export function ButtonElement({
  plain,
  fill,
  block,
  keepsColours,
  style,
  disabled,
  busy,
  onClick,
  children,
  testId,
  ariaLabel,
}: ButtonElementProps) {
  const held = useFormHeld();
  const refused = disabled || held;
  const className = keepsColours ? 'nestora-button-keeps-colours' : undefined;
  if (plain)
    return (
      <PlainButton
        className={className}
        fill={fill}
        style={style}
        disabled={refused}
        busy={busy}
        onClick={onClick}
        testId={testId}
        ariaLabel={ariaLabel}
      >
        {children}
      </PlainButton>
    );
  return (
    <IonButton
      className={className}
      data-testid={testId}
      aria-label={ariaLabel}
      data-busy={busy || undefined}
      fill={fill}
      expand={block ? 'block' : undefined}
      disabled={refused}
      onClick={onClick}
      style={style}
    >
      {children}
    </IonButton>
  );
}
