import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';

export interface CustomControlButtonProps {
  size: number;
  child: ReactNode;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onTap?: () => void;
}

/**
 * A round control that reacts to raw finger contact: a finger that slides off and lifts still
 * counts, since the pointer is captured on touch.
 */
export function CustomControlButton({
  size,
  child,
  onPointerDown,
  onPointerUp,
  onTap,
}: CustomControlButtonProps) {
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPressed(true);
    hapticFeedback().mediumImpact();
    onPointerDown?.(event);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (mounted.current) setPressed(false);
    onTap?.();
    onPointerUp?.(event);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="custom-control-button"
      data-pressed={pressed}
      ref={(element) => {
        mounted.current = element !== null;
      }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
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
