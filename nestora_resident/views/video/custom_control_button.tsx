import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';

export interface CustomControlButtonProps {
  size: number;
  child: ReactNode;
  /** The name a screen reader gives the button (its picture names nothing). */
  label?: string;
  /** A press starts: a finger down, or Enter or Space pressed. */
  onPointerDown?: () => void;
  /** The press ends: the finger lifts or is cancelled, or the key is released or focus leaves. */
  onPointerUp?: () => void;
  onTap?: () => void;
}

const isActivationKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/**
 * A round control that reacts to raw finger contact: a finger that slides off and lifts still
 * counts, since the pointer is captured on touch. Enter and Space press and release it as the
 * finger does, so a held key repeats what a held finger repeats.
 */
export function CustomControlButton({
  size,
  child,
  label,
  onPointerDown,
  onPointerUp,
  onTap,
}: CustomControlButtonProps) {
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  /** The key that holds the button down, if a key does. */
  const heldKey = useRef<string | null>(null);
  const press = () => {
    setPressed(true);
    hapticFeedback().mediumImpact();
    onPointerDown?.();
  };
  const release = () => {
    if (mounted.current) setPressed(false);
    onTap?.();
    onPointerUp?.();
  };
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isActivationKey(event)) return;
    // Space would scroll the page; a key's repeats while held are one press.
    event.preventDefault();
    if (heldKey.current !== null) return;
    heldKey.current = event.key;
    press();
  };
  const keyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== heldKey.current) return;
    event.preventDefault();
    heldKey.current = null;
    release();
  };
  const blur = () => {
    if (heldKey.current === null) return;
    heldKey.current = null;
    release();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="custom-control-button"
      data-pressed={pressed}
      ref={(element) => {
        mounted.current = element !== null;
      }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        press();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onBlur={blur}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: sdp(1000),
        padding: sdp(16),
        background: pressed
          ? `color-mix(in srgb, ${ThemeColors.accent} 70%, transparent)`
          : ThemeColors.accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {child}
      </div>
    </div>
  );
}
