import type { ScrollMetrics } from './scroll_end_rules';

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** The metrics of a scrolled element along the axis it scrolls on; a sideways or bottom-up list is not downward. */
export function scrollMetricsOf(element: Element): ScrollMetrics {
  const style = getComputedStyle(element);
  const scrollsVertically = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight;
  const scrollsSideways = scrolls(style.overflowX) && element.scrollWidth > element.clientWidth;
  if (scrollsSideways && !scrollsVertically) {
    return {
      pixels: Math.abs(element.scrollLeft),
      maxScrollExtent: Math.max(element.scrollWidth - element.clientWidth, 0),
      axisDownward: false,
    };
  }
  const bottomUp = style.flexDirection === 'column-reverse';
  return {
    pixels: bottomUp ? -element.scrollTop : element.scrollTop,
    maxScrollExtent: Math.max(element.scrollHeight - element.clientHeight, 0),
    axisDownward: !bottomUp,
  };
}
