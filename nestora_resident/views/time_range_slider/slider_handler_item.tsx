/*
 * Draws one slider handler and passes its pointer events to the slider, which owns position, value
 * and pressed state. Nested boxes separate the concerns: the outer one places and catches the
 * pointer, the middle one adds the touch margin and anchors the label, and the inner one is the
 * visible handler. Two effects animate the handler's scale and the label's slide with the Web
 * Animations API when the props change.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { elasticOutScaleKeyframes } from './elastic_out_keyframes';
import {
  doubleText,
  TavrinSliderTooltipDirection,
  type TavrinSliderHandler,
  type TavrinSliderTooltip,
} from './tavrin_slider_settings';

/**
 * Used only when the settings have no decoration at all; the two are not merged.
 */
const defaultDecoration: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: '50%',
  boxShadow: '0 1px 2px 0.2px rgba(0,0,0,0.26)',
};
const defaultLabelStyle: CSSProperties = { color: 'rgba(0,0,0,0.38)', fontSize: 12 };
/**
 * A tooltip's own box decoration is spread over this, so it may replace single properties.
 */
const defaultTooltipBox: CSSProperties = {
  background: '#FFFFFF',
  border: '0.5px solid rgba(0,0,0,0.12)',
};
const popDurationMs = 700;
const tooltipSlideMs = 200;

/**
 * Percentages refer to the label's own size, so it moves clear of the handler by its full height
 * or width.
 */
const slideTarget: Record<TavrinSliderTooltipDirection, string> = {
  [TavrinSliderTooltipDirection.top]: 'translateY(-100%)',
  [TavrinSliderTooltipDirection.left]: 'translateX(-100%)',
  [TavrinSliderTooltipDirection.right]: 'translateX(100%)',
};

export interface SliderHandlerItemProps {
  side: 'left' | 'right';
  /**
   * Left edge of the box including the touch margin, not of the visible handler.
   */
  x: number;
  width: number;
  height: number;
  /**
   * Added on every side: a width of 30 with a touch size of 5 gives a box 40 wide.
   */
  touchSize: number;
  settings?: TavrinSliderHandler | null;
  /** The upper handler of a range slider: its default chevron points left. */
  pointsLeft: boolean;
  popped: boolean;
  popScale: number;
  value: number;
  tooltip?: TavrinSliderTooltip | null;
  /**
   * Zero hides the label; a change from zero also starts its slide.
   */
  tooltipOpacity: number;
  onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  /**
   * Also runs when the browser cancels the pointer, so a press broken off is released too.
   */
  onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
}

/** One handler with its invisible touch margin and its value label, placed at its x over the slider's height. */
export function SliderHandlerItem(props: SliderHandlerItemProps) {
  const {
    side,
    x,
    width,
    height,
    touchSize,
    settings,
    pointsLeft,
    popped,
    popScale,
    value,
    tooltip,
    tooltipOpacity,
  } = props;
  const handler = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLDivElement>(null);
  const direction = tooltip?.direction ?? TavrinSliderTooltipDirection.top;

  // Grows the handler while it is held. The forwards fill keeps the final scale after the
  // animation ends, until the cleanup cancels it.
  useEffect(() => {
    const element = handler.current;
    // Some DOM environments, such as jsdom, lack `animate`; the handler then simply keeps its
    // size.
    if (!element || !popped || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(elasticOutScaleKeyframes(popScale), {
      duration: popDurationMs,
      fill: 'forwards',
    });
    // Released: back to its size at once.
    return () => animation.cancel();
  }, [popped, popScale]);

  // Slides the label out when it becomes visible. It does nothing when no label is rendered or the
  // animation is off, and the label then stays at its starting place.
  useEffect(() => {
    const element = label.current;
    if (
      !element ||
      tooltipOpacity === 0 ||
      tooltip?.animationOff ||
      typeof element.animate !== 'function'
    )
      return undefined;
    const animation = element.animate(
      [{ transform: 'none' }, { transform: slideTarget[direction] }],
      { duration: tooltipSlideMs, easing: 'ease', fill: 'forwards' },
    );
    // Cancelling drops the held end position, so the next showing starts beside the handler again.
    return () => animation.cancel();
  }, [tooltipOpacity, direction, tooltip?.animationOff]);

  // The chevron takes 60% of the smaller side: a handler of 30 by 40 gets an icon of 18.
  const child = settings?.child ?? (
    <IonIcon
      icon={pointsLeft ? chevronBack : chevronForward}
      style={{ color: 'rgba(0,0,0,0.45)', fontSize: Math.min(width, height) * 0.6 }}
    />
  );
  const text = doubleText(value);
  // Without a `tooltip` the label is still rendered, and `tooltipOpacity` decides whether it is
  // seen.
  const showTooltip = !tooltip?.disabled && text !== '';
  // Puts the label's edge against the handler's edge: for a height of 40 its bottom sits 20px
  // above the centre. Centring uses `translate` rather than `transform`, because the slide
  // animates `transform` and would override a centring written there.
  const tooltipPlacement: CSSProperties =
    direction === TavrinSliderTooltipDirection.top
      ? { left: '50%', bottom: `calc(50% + ${height / 2}px)`, translate: '-50% 0' }
      : direction === TavrinSliderTooltipDirection.left
        ? { right: `calc(50% + ${width / 2}px)`, top: '50%', translate: '0 -50%' }
        : { left: `calc(50% + ${width / 2}px)`, top: '50%', translate: '0 -50%' };
  // The box spans the slider's full height, so presses above or below the visible handler count as
  // well. `touchAction` stops the browser from taking a touch drag for scrolling and cancelling
  // the pointer.
  return (
    <div
      data-testid={`${side}Handler`}
      data-value={value}
      data-held={popped ? 'true' : 'false'}
      onPointerDown={props.onPointerDown}
      onPointerMove={props.onPointerMove}
      onPointerUp={props.onPointerUp}
      onPointerCancel={props.onPointerUp}
      style={{
        position: 'absolute',
        left: x,
        top: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: width + 2 * touchSize,
          height: height + 2 * touchSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showTooltip && (
          <div
            ref={label}
            data-testid={`${side}Tooltip`}
            style={{
              position: 'absolute',
              ...tooltipPlacement,
              opacity: tooltipOpacity,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
            <div
              style={{
                padding: 8,
                whiteSpace: 'nowrap',
                ...defaultTooltipBox,
                ...tooltip?.box?.decoration,
              }}
            >
              <span style={{ ...defaultLabelStyle, ...tooltip?.textStyle }}>{text}</span>
            </div>
          </div>
        )}
        <div
          ref={handler}
          style={{
            width,
            height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            opacity: settings?.opacity ?? 1,
            ...(settings?.decoration ?? defaultDecoration),
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}
