/*
 * Wraps a control in a square of `size` and gives it press feedback. Pointer events from the
 * children bubble to the outer span and flip one `pressed` flag, which scales a centred disc
 * between 0 and 1. The disc is absolutely positioned and ignores pointer events, so it neither
 * moves the children nor takes their clicks.
 */
import { useState, type ReactNode } from 'react';

const pressMotion = '100ms cubic-bezier(0.4, 0, 0.2, 1)';

/** The disc that grows under a pressed control (radius = the splash radius, 20), in the reaction colour. */
export function PressReaction({
  color,
  size,
  children,
}: {
  color: string;
  size: number;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  // Shared by up, cancel and leave: a press dragged off the control can end without a pointer-up
  // here, and the disc would stay grown.
  const release = () => setPressed(false);
  return (
    <span
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        position: 'relative',
        display: 'inline-flex',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 40,
          height: 40,
          margin: -20,
          borderRadius: '50%',
          background: color,
          transform: `scale(${pressed ? 1 : 0})`,
          transition: `transform ${pressMotion}`,
          pointerEvents: 'none',
        }}
      />
      {children}
    </span>
  );
}
