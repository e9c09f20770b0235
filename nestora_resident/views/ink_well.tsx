import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface InkWellProps {
  /** Absent: the area shows the ripple but runs nothing. */
  onTap?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  /** The ripple stays inside this radius. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Inline areas sit in a line of text or a row as narrow as their content. */
  inline?: boolean;
  testId?: string;
  label?: string;
}

/** A tap area with the toolkit's ripple, reachable by keyboard as a button. */
export function InkWell({
  onTap,
  children,
  style,
  borderRadius,
  inline = false,
  testId,
  label,
}: InkWellProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className="ion-activatable"
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
        display: inline ? 'inline-flex' : 'flex',
        borderRadius,
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
