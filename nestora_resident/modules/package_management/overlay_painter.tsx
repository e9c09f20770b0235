/*
 * Computes a centred window for a canvas and draws a dimmed layer with that window cut out. The
 * measured size of the element goes into state, each change renders again, and the rectangle
 * becomes one path string. That string serves both as the hole in the layer and as the white
 * outline, so the two stay aligned. Until a width above zero has been measured, the div stays
 * empty.
 */
import { useEffect, useRef, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface OverlayWindow {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The window of a canvas of that size: 16:9 by default, padded 30 sdp left and right. */
export function overlayWindow(
  canvasWidth: number,
  canvasHeight: number,
  aspectRatio = 16 / 9,
  horizontalPadding = sdp(30) * 2,
  verticalPadding = 0,
): OverlayWindow {
  let width: number;
  let height: number;
  // The longer side of the canvas decides which dimension leads. At 390 by 844 with padding 60 the
  // width is 330 and the height 330 / (16/9), about 185.6. At 800 by 300 the height is 300 and the
  // width 533.3 - 60, about 473.3, so here the padding makes the window narrower than the ratio. A
  // square canvas takes the second branch.
  if (canvasHeight > canvasWidth) {
    width = Math.max(canvasWidth - horizontalPadding, 0);
    height = Math.max(width / aspectRatio - verticalPadding, 0);
  } else {
    height = Math.max(canvasHeight - verticalPadding, 0);
    width = Math.max(height * aspectRatio - horizontalPadding, 0);
  }
  return { left: (canvasWidth - width) / 2, top: (canvasHeight - height) / 2, width, height };
}

/** The camera's veil: black at 45 % everywhere but the window, whose outline is white. */
export function OverlayPainter({
  aspectRatio = 16 / 9,
  padding = sdp(30),
}: {
  aspectRatio?: number;
  /** Left and right of the window; none above and below. */
  padding?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Observing an element also reports its initial size, so no separate first measurement is
    // needed.
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { width, height } = size;
  const window = overlayWindow(width, height, aspectRatio, padding * 2);
  const radius = 6;
  // Runs clockwise from just right of the top-left corner. Each straight edge is shortened by two
  // radii to leave room for the arcs: a 330 wide window gets a 318 long top edge. Under the
  // even-odd fill, this outline inside the canvas rectangle becomes a hole.
  const rounded = `M${window.left + radius},${window.top} h${window.width - 2 * radius} a${radius},${radius} 0 0 1 ${radius},${radius} v${window.height - 2 * radius} a${radius},${radius} 0 0 1 -${radius},${radius} h-${window.width - 2 * radius} a${radius},${radius} 0 0 1 -${radius},-${radius} v-${window.height - 2 * radius} a${radius},${radius} 0 0 1 ${radius},-${radius} z`;
  return (
    <div
      ref={box}
      data-testid="scanner-overlay"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {width > 0 && (
        <svg width={width} height={height} style={{ display: 'block' }}>
          <path
            d={`M0,0 H${width} V${height} H0 Z ${rounded}`}
            fill="rgba(0, 0, 0, 0.45)"
            fillRule="evenodd"
          />
          <path
            data-testid="scanner-window"
            d={rounded}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={sdp(2)}
          />
        </svg>
      )}
    </div>
  );
}
