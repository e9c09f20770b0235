/** One dot as the painter draws it: its centre, its scale and its fill. */
export interface PaintedDot {
  index: number;
  x: number;
  y: number;
  scale: number;
  /** The white dot's opacity: 1 for the active dot, 0.7 for the others, blended while pages turn. */
  opacity: number;
}

const inactiveOpacity = 0.7;

/**
 * The carousel's page-dot style: 10 × 10 white dots 8 apart, at 70 % except the active one, at
 * most five visible, the outer ones shrinking in and out as the pages turn.
 */
export const CustomScrollingDotsEffect = {
  dotWidth: 10,
  dotHeight: 10,
  spacing: 8,
  radius: 16,
  activeDotScale: 1.3,
  maxVisibleDots: 5,

  get pitch(): number {
    return this.dotWidth + this.spacing;
  },

  /** The strip that holds the dots, for `count` dots. */
  stripSize(count: number): { width: number; height: number } {
    const slots = count <= this.maxVisibleDots ? 2 * count - 1 : this.maxVisibleDots;
    return { width: this.pitch * slots, height: this.dotHeight * this.activeDotScale };
  },

  /** The dots to draw for `count` pages at page position `offset` (2.5 is half way from the third page to the fourth). */
  paint(count: number, offset: number): PaintedDot[] {
    const { width, height } = this.stripSize(count);
    const whole = Math.floor(offset);
    const fraction = offset - whole;
    const dots: PaintedDot[] = [];
    for (let index = 0; index < count; index++) {
      const scale = count <= this.maxVisibleDots ? 1 : scaleOf(index - whole, fraction);
      if (scale === undefined) continue;
      dots.push({
        index,
        x: width / 2 - offset * this.pitch + this.pitch * index,
        y: height / 2,
        scale,
        opacity: opacityOf(index - whole, fraction),
      });
    }
    return dots;
  },
};

/** Scale by the dot's place relative to the current page; undefined outside the five-and-a-bit that are drawn. */
function scaleOf(relative: number, fraction: number): number | undefined {
  switch (relative) {
    case -2:
      return 0.66 * (1 - fraction);
    case -1:
      return 1 - 0.34 * fraction;
    case 0:
    case 1:
      return 1;
    case 2:
      return 0.66 + 0.34 * fraction;
    case 3:
      return 0.66 * fraction;
    default:
      return undefined;
  }
}

function opacityOf(relative: number, fraction: number): number {
  if (relative === 0) return 1 + (inactiveOpacity - 1) * fraction;
  if (relative === 1) return inactiveOpacity + (1 - inactiveOpacity) * fraction;
  return inactiveOpacity;
}
