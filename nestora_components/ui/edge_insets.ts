/** Padding on the four sides, in CSS pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const EdgeInsets = {
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  // Each argument covers one axis, and an axis left out is 0: `symmetric({ horizontal: 8 })` gives
  // 8 at the left and right and 0 at the top and bottom.
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets => ({ top: vertical, right: horizontal, bottom: vertical, left: horizontal }),
  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    top,
    right,
    bottom,
    left,
  }),
  // Takes its arguments in another order than `css` writes them: `fromLTRB(1, 2, 3, 4)` comes out
  // as `2px 3px 4px 1px`.
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    top,
    right,
    bottom,
    left,
  }),
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  /** The CSS padding text of the insets. */
  css: ({ top, right, bottom, left }: EdgeInsets): string =>
    `${top}px ${right}px ${bottom}px ${left}px`,
};
