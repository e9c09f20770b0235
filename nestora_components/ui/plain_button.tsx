import { IonRippleEffect } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import './plain_button.css';

export interface PlainButtonProps {
  /** The toolkit button's style: its box, and the custom properties that colour it. */
  style: CSSProperties;
  fill: 'solid' | 'outline';
  className?: string;
  disabled: boolean;
  onClick: () => void;
  children: ReactNode;
  testId?: string;
  ariaLabel?: string;
  busy?: boolean;
}

/**
 * A native button that looks and acts as the toolkit's button (`IonButton`) given the same style,
 * without its element: no shadow tree and no start-up of its own, which a row of a long list pays
 * for each button it draws as it scrolls in. The ripple's element comes with the first press.
 */
export function PlainButton({
  style,
  fill,
  className,
  disabled,
  onClick,
  children,
  testId,
  ariaLabel,
  busy,
}: PlainButtonProps) {
  const [pressedOnce, setPressedOnce] = useState(false);
  return (
    <button
      type="button"
      className={[
        'nestora-plain-button',
        `nestora-plain-button--${fill}`,
        'ion-activatable',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      data-testid={testId}
      data-busy={busy || undefined}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={onClick}
      onPointerDown={pressedOnce ? undefined : () => setPressedOnce(true)}
      // The toolkit's block and inline boxes centre their content as flex boxes.
      style={{ ...style, display: style.display === 'inline-block' ? 'inline-flex' : 'flex' }}
    >
      {children}
      {pressedOnce && <IonRippleEffect />}
    </button>
  );
}
