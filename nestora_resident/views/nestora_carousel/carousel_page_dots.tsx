/*
 * Turns the dots computed by the scrolling effect into absolutely placed round spans. The effect
 * decides which dots exist, where they sit and how opaque they are; this component only converts
 * that to styles and lets pointer input pass through.
 */
import { CustomScrollingDotsEffect as effect } from './custom_scrolling_dots_effect';

/** The dot strip for `count` pages at the page position `offset` (taken modulo the count by the caller). */
export function CarouselPageDots({ count, offset }: { count: number; offset: number }) {
  const { width, height } = effect.stripSize(count);
  return (
    <div
      data-testid="carousel-dots"
      style={{ position: 'relative', width, height, pointerEvents: 'none' }}
    >
      {effect.paint(count, offset).map((dot) => {
        // `dot.x` and `dot.y` are centres, so half the size is taken off: scale 0.66 gives 6.6 px,
        // moved back by 3.3.
        const size = effect.dotWidth * dot.scale;
        return (
          <span
            key={dot.index}
            data-testid="carousel-dot"
            data-scale={dot.scale.toFixed(2)}
            style={{
              position: 'absolute',
              left: dot.x - size / 2,
              top: dot.y - size / 2,
              width: size,
              height: size,
              borderRadius: effect.radius * dot.scale,
              background: `rgba(255,255,255,${dot.opacity})`,
            }}
          />
        );
      })}
    </div>
  );
}
