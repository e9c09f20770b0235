/*
 * Shows a rating as five items and lets a finger set it by tapping or dragging. A press on an item
 * sets and reports a rating at once; moves beyond a small threshold change just the shown value,
 * which is reported on release. `current` is the value on display, fed by both touch and the
 * `rating` prop, and `ratingItemKinds` splits it into full, half and empty items. Their looks come
 * from `starViews` when given, otherwise from `starBuilder`, whose view is masked to look empty or
 * half.
 */
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { ThemeColors } from '@components/ui/theme_colors';
import {
  ratingAfterTap,
  ratingAtDrag,
  ratingItemCount,
  ratingItemKinds,
} from './rating_item_kinds';
import type { RatingWidget } from './rating_widget';
import './rating_bar.css';
import { useFormHeld } from '@components/ui/form_held';

export interface RatingBarProps {
  /**
   * A drag reports twice: the tap's value on press and the dragged one, fractions included, on
   * release.
   */
  onRatingChanged?: (rating: number) => void;
  glowsOnDrag: boolean;
  /** The bar ignores every touch. */
  isReadOnly: boolean;
  rating: number;
  starSize: number;
  starBuilder?: (index: number) => ReactNode;
  starViews?: RatingWidget;
}

function Square({
  edge,
  children,
  style,
}: {
  edge: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The font size equals the edge so that an icon sized in em fills the square; `style` comes last
  // and can override the defaults.
  return (
    <span
      style={{
        width: edge,
        height: edge,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: edge,
        lineHeight: 0,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** An empty item: the view scaled to fit, with the mask every painted pixel in the unrated colour. */
function NoRatingWidget({
  edge,
  child,
  enableMask,
  unratedColor,
}: {
  edge: number;
  child: ReactNode;
  enableMask: boolean;
  unratedColor: string;
}) {
  return (
    <Square
      edge={edge}
      style={
        enableMask ? ({ '--nestora-rating-unrated': unratedColor } as CSSProperties) : undefined
      }
    >
      <span
        className={enableMask ? 'nestora-rating-masked' : undefined}
        style={{ display: 'inline-flex' }}
      >
        {child}
      </span>
    </Square>
  );
}

/** A half item: the masked view with its left half (right half for right-to-left) in its own colours over it. */
function HalfRatingWidget({
  edge,
  child,
  enableMask,
  rtlMode,
  unratedColor,
}: {
  edge: number;
  child: ReactNode;
  enableMask: boolean;
  rtlMode: boolean;
  unratedColor: string;
}) {
  // Without a mask both layers would look the same, so one plain view is enough.
  if (!enableMask) return <Square edge={edge}>{child}</Square>;
  // With an edge of 40 and left to right, the clip hides the right 20 pixels of the top layer,
  // where the masked layer shows through.
  return (
    <span style={{ position: 'relative', width: edge, height: edge, display: 'inline-flex' }}>
      <NoRatingWidget edge={edge} child={child} enableMask unratedColor={unratedColor} />
      <Square
        edge={edge}
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: rtlMode ? 'inset(0 0 0 50%)' : 'inset(0 50% 0 0)',
        }}
      >
        {child}
      </Square>
    </span>
  );
}

/** A row of five square items showing a rating from 0 to 5 in whole and half points. */
export function RatingBar({
  onRatingChanged,
  glowsOnDrag,
  isReadOnly,
  rating,
  starSize,
  starBuilder,
  starViews,
}: RatingBarProps) {
  const isDark = useIsDarkTheme();
  // In a form whose send runs the rating stays as it is.
  const held = useFormHeld();
  const fixed = isReadOnly || held;
  const [current, setCurrent] = useState(rating);
  // The last `rating` prop taken over. After a tap from 3 to 4 the prop may stay 3 and the bar
  // keeps 4; a prop of 5 then replaces it.
  const [shownFor, setShownFor] = useState(rating);
  const [glow, setGlow] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  // A ref, since tracking the finger needs no render; undefined means no press is in progress.
  const dragging = useRef<{ startX: number; moved: boolean } | undefined>(undefined);
  // A new rating from the screen replaces the one shown; an unchanged one keeps it.
  if (shownFor !== rating) {
    // Setting state during render makes React render again before the old value is painted;
    // recording the prop here keeps that from repeating.
    setShownFor(rating);
    setCurrent(rating);
  }
  const unrated = isDark ? 'rgba(255,255,255,0.38)' : 'rgba(0,0,0,0.38)';

  const change = (next: number) => {
    setCurrent(next);
    onRatingChanged?.(next);
  };
  const onMove = (event: PointerEvent) => {
    const drag = dragging.current;
    if (!drag || !bar.current) return;
    // A horizontal drag starts once the finger has moved a little; a tap alone leaves the tap's rating.
    if (!drag.moved && Math.abs(event.clientX - drag.startX) < 4) return;
    drag.moved = true;
    setGlow(true);
    // Measured from the bar's left edge: with items of 20, x = 66 gives 3.3, drawn as three full
    // items and a half. The parent is not told yet.
    setCurrent(ratingAtDrag(event.clientX - bar.current.getBoundingClientRect().left, starSize));
  };
  const onEnd = () => {
    const drag = dragging.current;
    dragging.current = undefined;
    if (!drag?.moved) return;
    setGlow(false);
    onRatingChanged?.(current);
  };

  const item = (index: number, kind: ReturnType<typeof ratingItemKinds>[number]) => {
    const built = starBuilder?.(index);
    if (kind === 'full') return <Square edge={starSize}>{starViews?.fullStar ?? built}</Square>;
    // A given set of views has its own half picture; a built star is laid over its masked self
    // instead.
    if (kind === 'half')
      return starViews ? (
        <Square edge={starSize}>{starViews.halfStar}</Square>
      ) : (
        <HalfRatingWidget
          edge={starSize}
          child={built}
          enableMask
          rtlMode={false}
          unratedColor={unrated}
        />
      );
    // `emptyStar` is drawn as it is, while a built star needs the mask to look unrated.
    return starViews ? (
      <NoRatingWidget
        edge={starSize}
        child={starViews.emptyStar}
        enableMask={false}
        unratedColor={unrated}
      />
    ) : (
      <NoRatingWidget edge={starSize} child={built} enableMask unratedColor={unrated} />
    );
  };

  // `direction` is pinned left to right because positions are measured from the left; `pan-y`
  // leaves vertical scrolling to the browser and horizontal moves to the bar.
  return (
    <div
      ref={bar}
      data-testid="rating-bar"
      data-rating={current}
      role="img"
      aria-label={`Rating ${current} of ${ratingItemCount}`}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        direction: 'ltr',
        touchAction: fixed ? undefined : 'pan-y',
      }}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    >
      {ratingItemKinds(current).map((kind, index) => (
        <span
          key={index}
          data-testid="rating-item"
          data-kind={kind}
          style={{
            display: 'inline-flex',
            pointerEvents: fixed ? 'none' : undefined,
            borderRadius: '50%',
            boxShadow:
              glow && glowsOnDrag
                ? `0 0 10px 2px color-mix(in srgb, ${ThemeColors.accent} 12%, transparent), 0 0 10px 2px color-mix(in srgb, ${ThemeColors.accent} 8%, transparent)`
                : undefined,
          }}
          onPointerDown={(event) => {
            if (fixed) return;
            dragging.current = { startX: event.clientX, moved: false };
            // With the pointer captured, moves and the release still reach the bar when the finger
            // leaves it; the optional call covers environments without the method.
            bar.current?.setPointerCapture?.(event.pointerId);
            // Here x counts from the item's own left edge. At size 20, x = 5 on the third item
            // gives 2.5 and x = 15 gives 3; a tap on the first item clears a rating of 1 or 0.5.
            change(
              ratingAfterTap(
                index,
                event.clientX - event.currentTarget.getBoundingClientRect().left,
                starSize,
                current,
              ),
            );
          }}
        >
          {item(index, kind)}
        </span>
      ))}
    </div>
  );
}
