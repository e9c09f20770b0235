/*
 * Turns pointer and wheel events into one scale-and-offset transform that is applied to the
 * wrapped children. The handlers keep the fingers on the surface, the pinch's starting point and
 * the last lift time in refs, so updating those causes no render. Only the transform is state. A
 * pointer must go down before its moves count, and lifting it clears the pinch.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';

/** The pan-and-zoom viewer's upper limit. */
export const maxPictureScale = 2.5;

/**
 * The offset is in screen pixels: the style puts translate before scale, so the zoom does not
 * multiply it.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

const identity: Transform = { scale: 1, x: 0, y: 0 };
const clampScale = (scale: number) => Math.min(maxPictureScale, Math.max(1, scale));

/**
 * Pinch (two fingers), wheel and double-tap zoom up to 2.5 times, and panning while zoomed; at
 * scale 1 single-finger drags are left to the gallery's pager.
 */
export function ZoomablePicture({ children }: { children: ReactNode }) {
  const [transform, setTransform] = useState<Transform>(identity);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);

  // Needs two pointers in the map, since with fewer the destructured points are undefined; both
  // callers check for a size of 2 first.
  const distance = () => {
    const [first, second] = [...pointers.current.values()];
    return Math.hypot(first.x - second.x, first.y - second.y);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2)
      pinch.current = { distance: distance(), scale: transform.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    // The old position is read before it is overwritten, because panning adds the difference
    // between the two.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const start = pinch.current;
      // Scales from the pinch's start, not from the last move, so rounding does not add up. From
      // scale 1, fingers going from 100 to 180 pixels apart give 1.8, and 300 apart gives 3, cut
      // to 2.5. The floor of 1 avoids dividing by zero.
      const scale = clampScale((start.scale * distance()) / Math.max(start.distance, 1));
      setTransform((current) => ({ ...current, scale }));
    } else if (transform.scale > 1) {
      setTransform((current) => ({
        ...current,
        x: current.x + event.clientX - previous.x,
        y: current.y + event.clientY - previous.y,
      }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The finger that stays down keeps its last position in the map, so its next move pans from
    // there without a jump.
    if (pointers.current.size < 2) pinch.current = null;
    const now = event.timeStamp;
    if (now - lastTap.current < 300)
      setTransform((current) =>
        current.scale > 1 ? identity : { scale: maxPictureScale, x: 0, y: 0 },
      );
    lastTap.current = now;
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    setTransform((current) => {
      const scale = clampScale(current.scale * (event.deltaY < 0 ? 1.1 : 0.9));
      // Back at scale 1 the offset is dropped too, which centres the picture: 1.1 times 0.9 is
      // 0.99, raised to 1.
      return scale === 1 ? identity : { ...current, scale };
    });
  };
  const zoomed = transform.scale > 1;
  return (
    <div
      data-testid="zoomable-picture"
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        touchAction: zoomed ? 'none' : 'pan-x',
        background: 'transparent',
      }}
    >
      <div
        style={{
          width: '100%',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transformOrigin: 'center center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
