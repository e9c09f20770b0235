/*
 * Connects DOM measurements and pointer events to a `TavrinSliderState` and draws the track and
 * handlers from what that state holds. Layout effects give it the container's left edge and width,
 * and pointer handlers give it viewport coordinates, refreshing the left edge at every press. The
 * state's changes render the view again through the observer. Values belong to the caller:
 * callbacks hand them out, and new props bring them back through `startUp`.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import {
  TavrinSliderHandlerAnimation,
  type TavrinSliderHandler,
  type TavrinSliderTooltip,
  type TavrinSliderTrackBar,
} from './tavrin_slider_settings';
import { SliderHandlerItem } from './slider_handler_item';
import { TavrinSliderState, type TavrinSliderCallback } from './tavrin_slider_state';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface TavrinSliderProps {
  handler: TavrinSliderHandler;
  onDragCompleted: TavrinSliderCallback;
  onDragging: TavrinSliderCallback;
  trackBar: TavrinSliderTrackBar;
  /** One value, or the lower and upper values in range mode; the caller owns them and passes them in again. */
  values: readonly number[];
  max: number;
  min: number;
  /**
   * When off, only the right-side handler is drawn, and it takes its look from `handler`.
   */
  rangeSlider?: boolean;
  /**
   * Left out in range mode, the upper end gets the default look, not that of `handler`.
   */
  rightHandler?: TavrinSliderHandler;
  handlerWidth?: number;
  handlerHeight?: number;
  handlerAnimation?: TavrinSliderHandlerAnimation;
  tooltip?: TavrinSliderTooltip;
  onDragStarted?: TavrinSliderCallback;
  onTapped?: TavrinSliderCallback;
  testId?: string;
}

const defaultInactiveColor = 'rgba(0,0,255,0.067)';
const defaultActiveColor = '#2196F3';

/**
 * The decoration comes last, so its own background wins; spreading null adds nothing.
 */
function trackStyle(decoration: CSSProperties | null, fallbackColor: string): CSSProperties {
  return { background: fallbackColor, ...decoration };
}

/**
 * Capture keeps moves and the release coming to the pressed element after the pointer leaves it.
 * The optional call allows for DOM environments without the method.
 */
const capture = (event: PointerEvent<HTMLDivElement>) =>
  event.currentTarget.setPointerCapture?.(event.pointerId);

/** The app's own slider: one or two handlers on a track, following drags and taps in whole units. */
export const TavrinSlider = observer(function TavrinSlider(props: TavrinSliderProps) {
  const {
    handler,
    rightHandler,
    trackBar,
    tooltip,
    rangeSlider = false,
    handlerAnimation = new TavrinSliderHandlerAnimation(),
    testId = 'tavrin-slider',
  } = props;
  // Derived fields follow the spread props. The object is new on every render, so it cannot tell
  // whether the parameters changed; the effect below compares `props` for that.
  const config = {
    ...props,
    activeHeight: trackBar.activeHeight,
    tooltipDisabled: tooltip?.disabled ?? false,
  };
  const state = useViewStore(() => new TavrinSliderState(config));
  const container = useRef<HTMLDivElement>(null);
  const shownConfig = useRef(props);

  // Every rebuild with new parameters runs the start-up again: the caller's values win unless a drag runs.
  useLayoutEffect(() => {
    // A render caused by the state's own observables keeps the same `props` object and stops here.
    // Without this check every handler move would run the start-up again. The first render stops
    // here too, as the state was just built from the same config.
    if (shownConfig.current === props) return;
    shownConfig.current = props;
    state.startUp(config);
  });

  // Measures before the first paint, so the handlers are not first shown at places computed
  // without a width.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const measure = () => {
      state.setContainerLeft(element.getBoundingClientRect().left);
      state.setConstraintWidth(element.getBoundingClientRect().width);
    };
    measure();
    // Follows later size changes, but a container that merely moves triggers no callback, which is
    // why presses call `readOrigin`.
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [state]);

  // Scrolling or a layout shift can move the container without resizing it, and a stale left edge
  // would offset every `clientX`.
  const readOrigin = () => {
    if (container.current) state.setContainerLeft(container.current.getBoundingClientRect().left);
  };
  const { handlersWidth: width, handlersHeight: height, touchSize } = state;
  const handlerItem = (side: 'left' | 'right') => {
    // Index 0 is the lower and 1 the upper handler. A single slider uses 1, as its one handler is
    // the right one.
    const index = side === 'left' ? 0 : 1;
    return (
      <SliderHandlerItem
        key={side}
        side={side}
        x={side === 'left' ? state.leftHandlerX : state.rightHandlerX}
        width={width}
        height={height}
        touchSize={touchSize}
        settings={side === 'left' || !rangeSlider ? handler : (rightHandler ?? null)}
        pointsLeft={side === 'right' && rangeSlider}
        popped={state.poppedHandlers[index]}
        popScale={handlerAnimation.scale}
        value={side === 'left' ? state.outputLowerValue : state.outputUpperValue}
        tooltip={tooltip}
        tooltipOpacity={side === 'left' ? state.leftTooltipOpacity : state.rightTooltipOpacity}
        onPointerDown={(event) => {
          // The origin must be fresh before the state reads `clientX`. Stopping the event keeps
          // ancestors of the slider from acting on the same press.
          capture(event);
          event.stopPropagation();
          readOrigin();
          state.handlerPointerDown(index, event.clientX);
        }}
        onPointerMove={(event) => {
          // Ignores a pointer that only hovers. Where `hasPointerCapture` is missing, a pressed
          // button decides instead.
          if (event.currentTarget.hasPointerCapture?.(event.pointerId) ?? event.buttons > 0)
            state.handlerPointerMove(index, event.clientX);
        }}
        onPointerUp={(event) => {
          // The strict comparison with false lets the release through where the capture method is
          // missing and the result is undefined.
          if (event.currentTarget.hasPointerCapture?.(event.pointerId) === false) return;
          state.handlerPointerUp(index);
        }}
      />
    );
  };
  // Each item is keyed by its side, so React keeps its identity when the drawing order below
  // changes. The one rendered last lies on top and takes the press where the two overlap.
  const lower = rangeSlider ? handlerItem('left') : null;
  const upper = handlerItem('right');
  const inactiveHeight = trackBar.inactiveHeight;
  // A negative height from the settings is drawn as none.
  const activeHeight = Math.max(0, trackBar.activeHeight);
  return (
    <div
      ref={container}
      data-testid={testId}
      data-lower={state.outputLowerValue}
      data-upper={state.outputUpperValue}
      style={{
        position: 'relative',
        width: '100%',
        height: state.containerHeight,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        data-testid={`${testId}-inactive-track`}
        style={{
          position: 'absolute',
          left: width / 2,
          width: Math.max(0, state.trackLength),
          height: inactiveHeight,
          top: `calc(50% - ${inactiveHeight / 2}px)`,
          ...trackStyle(trackBar.inactiveDecoration, defaultInactiveColor),
        }}
      />
      <div
        data-testid={`${testId}-active-track`}
        style={{
          position: 'absolute',
          left: state.activeTrackLeft,
          width: state.activeTrackWidth,
          height: activeHeight,
          top: `calc(50% - ${activeHeight / 2}px)`,
          ...trackStyle(trackBar.activeDecoration, defaultActiveColor),
        }}
      />
      <div
        data-testid={`${testId}-touch-layer`}
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={(event) => {
          // Presses that hit no handler land here, since the handlers are rendered after this
          // layer and lie above it. Capture and origin come first, as they do for a handler.
          capture(event);
          readOrigin();
          state.trackPointerDown(event.clientX, event.clientY);
        }}
        onPointerMove={(event) => {
          // The same test as for the handlers: only a captured or pressed pointer moves anything.
          if (event.currentTarget.hasPointerCapture?.(event.pointerId) ?? event.buttons > 0)
            state.trackPointerMove(event.clientX, event.clientY);
        }}
        onPointerUp={(event) => {
          if (event.currentTarget.hasPointerCapture?.(event.pointerId) === false) return;
          state.trackPointerUp(event.clientX);
        }}
      />
      {state.lowerHandlerOnTop ? [upper, lower] : [lower, upper]}
    </div>
  );
});
