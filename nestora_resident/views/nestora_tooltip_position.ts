export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space kept between the bubble and the sides of the screen. */
const edgeMargin = 10;

/**
 * Where the bubble's top-left corner goes: below the target at `verticalOffset` when it fits
 * there (or when it fits neither way and `preferBelow`), else above; centred on the target and
 * kept inside the overlay.
 */
export function tooltipPosition({
  target,
  bubble,
  overlay,
  verticalOffset,
  preferBelow = true,
}: {
  target: Point;
  bubble: Size;
  overlay: Size;
  verticalOffset: number;
  preferBelow?: boolean;
}): Point {
  const fitsBelow = target.y + verticalOffset + bubble.height <= overlay.height;
  const fitsAbove = target.y - verticalOffset - bubble.height >= 0;
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  const y = below
    ? Math.min(target.y + verticalOffset, overlay.height - bubble.height)
    : Math.max(target.y - verticalOffset - bubble.height, 0);
  let x: number;
  if (overlay.width - edgeMargin * 2 < bubble.width) {
    x = (overlay.width - bubble.width) / 2;
  } else {
    x = Math.min(
      Math.max(target.x - bubble.width / 2, edgeMargin),
      overlay.width - edgeMargin - bubble.width,
    );
  }
  return { x, y };
}
