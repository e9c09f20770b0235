/*
 * Turns pointer coordinates into slider values, handler positions and callbacks, held as MobX
 * observable state for a view to draw. A configuration and a width must arrive before positions
 * mean anything; after that, presses, moves and releases come in through two sets of methods, one
 * for the handlers and one for the track beneath them. Both sets end in the same two move methods,
 * which clamp, round, store value and position together and then report. While a drag runs, new
 * configurations and widths are stored but do not re-place the handlers.
 */
import { makeAutoObservable } from 'mobx';

/** Told (handler index, first value, second value): range mode (index, lower, upper), one handler (1, value, min). */
export type TavrinSliderCallback = (
  handlerIndex: number,
  lowerValue: number,
  upperValue: number,
) => void;

export type TavrinSliderCallbackName =
  | 'onDragStarted'
  | 'onDragging'
  | 'onDragCompleted'
  | 'onTapped';

/** What the slider's state needs of its configuration. */
export interface TavrinSliderConfig {
  /**
   * Range mode reads the first two entries, the lower one first; otherwise only the first entry is
   * used.
   */
  values: readonly number[];
  min: number;
  max: number;
  rangeSlider?: boolean;
  /**
   * A missing width is taken from the height and the other way round; with neither given, both are
   * 35.
   */
  handlerWidth?: number;
  handlerHeight?: number;
  activeHeight?: number;
  /** The tooltip shows neither while held nor when dragged. */
  tooltipDisabled?: boolean;
  onDragStarted?: TavrinSliderCallback;
  /**
   * Called for each untapped move, even when the whole-unit value did not change.
   */
  onDragging: TavrinSliderCallback;
  onDragCompleted: TavrinSliderCallback;
  onTapped?: TavrinSliderCallback;
}

/** Touch margin around each handler, on every side. */
export const sliderTouchSize = 15;
const defaultHandlerSize = 35;
/** A release this close to its press is a tap. */
const tapSlop = 2;
const inactiveTrackHeight = 3;

interface MoveOptions {
  lockedHandlersDragOffset?: number;
  selectedByTap?: boolean;
  tappedPositionWithPadding?: number;
}

/** Rejects a configuration the slider cannot show, with the texts callers may rely on. */
export function checkSliderValues({
  values,
  min,
  max,
  rangeSlider = false,
}: TavrinSliderConfig): void {
  // The length check has to come first: a missing second value is undefined, comparisons with it
  // are false, and the two range checks below would let it pass.
  if (rangeSlider && values.length < 2)
    throw new Error('when range mode is true, slider needs both lower and upper values');
  if (values[0] < min) throw new Error('Lower value should be greater than min');
  if (rangeSlider && values[1] > max) throw new Error('Upper value should be smaller than max');
  // Equal values are allowed, so both handlers may stand on one point.
  if (rangeSlider && values[0] > values[1])
    throw new Error('Lower value must be smaller than upper value');
}

/**
 * The values, handler positions and touch rules of `TavrinSlider`, apart from any view. Positions are
 * the left edges of the handler items (a handler plus its touch margin) inside the container; values
 * are whole units less `min`. Pointer x values are screen (client) coordinates.
 */
export class TavrinSliderState {
  config: TavrinSliderConfig;
  touchSize = sliderTouchSize;
  realMax = 0;
  handlersWidth = defaultHandlerSize;
  handlersHeight = defaultHandlerSize;
  handlersPadding = 0;
  lowerValue = 0;
  upperValue = 0;
  leftHandlerX = 0;
  rightHandlerX = 0;
  constraintMaxWidth = 0;
  containerLeft = 0;
  leftTooltipOpacity = 0;
  rightTooltipOpacity = 0;
  /** Which handlers show their pop; index 0 lower, 1 upper. */
  poppedHandlers: [boolean, boolean] = [false, false];
  /**
   * How far right of the handler item's left edge the pointer grabbed it. Moves subtract it so the
   * handler does not jump under the finger.
   */
  xDragOffset = 0;
  dragging = false;
  pointerDownX = 0;
  lockedHandlersDragOffset = 0;
  handlersDistance = 0;
  /**
   * Signed after a press, positive when the handler's centre lies right of the pointer; distance()
   * later makes both absolute.
   */
  distanceFromLeftHandler = 0;
  distanceFromRightHandler = 0;
  slidingByActiveTrackBar = false;
  leftTapAndSlide = false;
  rightTapAndSlide = false;
  dragStartedCalled = false;
  private pointerDown = false;
  private lastMoveX = 0;
  private lastMoveY = 0;

  constructor(config: TavrinSliderConfig) {
    this.config = config;
    // The private names are listed as a type argument because TypeScript hides them from MobX's
    // typing. The configuration is not tracked, so replacing it notifies nobody by itself;
    // observers react to the fields startUp fills from it. With autoBind, methods can be passed as
    // event handlers without losing `this`.
    makeAutoObservable<TavrinSliderState, 'pointerDown' | 'lastMoveX' | 'lastMoveY'>(
      this,
      { config: false, pointerDown: false, lastMoveX: false, lastMoveY: false },
      { autoBind: true },
    );
    this.startUp(config);
  }

  get isRange(): boolean {
    return this.config.rangeSlider ?? false;
  }

  /** Start-up, and again for every new configuration: the handlers move to its values unless a drag runs. */
  startUp(config: TavrinSliderConfig): void {
    // Checked before anything is assigned, so a rejected configuration leaves the running state as
    // it was.
    checkSliderValues(config);
    this.config = config;
    this.realMax = config.max - config.min;
    this.handlersWidth = config.handlerWidth ?? config.handlerHeight ?? defaultHandlerSize;
    this.handlersHeight = config.handlerHeight ?? config.handlerWidth ?? defaultHandlerSize;
    if (this.isRange) {
      this.lowerValue = config.values[0] - config.min;
      this.upperValue = config.values[1] - config.min;
    } else {
      // With one handler the lower value stays 0. It serves as the left stop for the upper handler
      // and, with min added, as the second number reported.
      this.lowerValue = 0;
      this.upperValue = config.values[0] - config.min;
    }
    this.arrangeHandlersPosition();
  }

  /** The layout's width; a change (the phone turned) places the handlers again. */
  setConstraintWidth(width: number): void {
    if (width === this.constraintMaxWidth) return;
    this.constraintMaxWidth = width;
    this.arrangeHandlersPosition();
  }

  setContainerLeft(left: number): void {
    this.containerLeft = left;
  }

  get trackLength(): number {
    // A handler's centre can travel from half a handler width inside one end to half inside the
    // other, which leaves the width less one handler.
    return this.constraintMaxWidth - this.handlersWidth;
  }

  /** The container is twice as high as the largest of the handler and the tracks. */
  get containerHeight(): number {
    return 2 * Math.max(this.config.activeHeight ?? 0, inactiveTrackHeight, this.handlersHeight);
  }

  private get unit(): number {
    // Pixels per whole unit. When min equals max this answers 0 instead of dividing by zero, and
    // all values then share the start position.
    return this.realMax === 0 ? 0 : this.trackLength / this.realMax;
  }

  getPositionByValue(value: number): number {
    return this.unit * value - this.touchSize;
  }

  /** The whole units at a position (a handler item's left edge plus the touch size). */
  private valueAt(position: number): number {
    // Only rounds down; the move methods add one when the handler is past the half-way position.
    return this.unit === 0 ? 0 : Math.floor(position / this.unit);
  }

  get outputLowerValue(): number {
    return Math.trunc(this.lowerValue + this.config.min);
  }

  get outputUpperValue(): number {
    return Math.trunc(this.upperValue + this.config.min);
  }

  /** The lower handler is drawn on top while it stands in the upper half. */
  get lowerHandlerOnTop(): boolean {
    // With both handlers at max only the lower one can still move away, so it must be the one on
    // top to receive the touch.
    return this.lowerValue >= this.realMax / 2;
  }

  get activeTrackLeft(): number {
    return this.leftHandlerX + this.handlersWidth / 2 + this.touchSize;
  }

  get activeTrackWidth(): number {
    return Math.max(0, this.rightHandlerX - this.leftHandlerX);
  }

  arrangeHandlersPosition(): void {
    if (this.dragging) return;
    this.handlersPadding = this.handlersWidth / 2;
    this.leftHandlerX = this.getPositionByValue(this.lowerValue);
    this.rightHandlerX = this.getPositionByValue(this.upperValue);
  }

  private callbacks(name: TavrinSliderCallbackName, handlerIndex: number): void {
    const callback = this.config[name];
    if (!callback) return;
    // The argument order depends on the mode: values 3 and 7 give (index, 3, 7) in a range, while
    // a single value 6 over min 0 gives (1, 6, 0).
    if (this.isRange) callback(handlerIndex, this.outputLowerValue, this.outputUpperValue);
    else callback(handlerIndex, this.outputUpperValue, this.outputLowerValue);
  }

  private showTooltip(side: 'left' | 'right'): void {
    if (this.config.tooltipDisabled) return;
    if (side === 'left') this.leftTooltipOpacity = 1;
    else this.rightTooltipOpacity = 1;
  }

  private hideTooltips(): void {
    this.leftTooltipOpacity = 0;
    this.rightTooltipOpacity = 0;
  }

  private stopHandlerAnimations(): void {
    this.poppedHandlers = [false, false];
  }

  /**
   * Moves the lower handler, or both when a locked offset above 0 is passed. Alone, it stops on
   * the upper handler or at the start; in between it follows the pointer exactly, while only the
   * value is rounded.
   */
  leftHandlerMove(
    pointerX: number,
    {
      lockedHandlersDragOffset,
      selectedByTap = false,
      tappedPositionWithPadding = 0,
    }: MoveOptions = {},
  ): void {
    this.handlersDistance = this.upperValue - this.lowerValue;
    const locked = lockedHandlersDragOffset ?? 0;
    // An unlocked move clears the stored offset, because trackPointerDown takes any offset above 0
    // as a sign that both handlers are held.
    if (lockedHandlersDragOffset === undefined) this.lockedHandlersDragOffset = 0;
    const x = pointerX - tappedPositionWithPadding - locked - this.containerLeft - this.xDragOffset;
    const position = x + this.touchSize;
    if (locked > 0) this.moveLocked(x, position);
    else if (x >= this.rightHandlerX) {
      this.lowerValue = this.upperValue;
      this.leftHandlerX = this.rightHandlerX;
    } else if (position <= 0) {
      this.lowerValue = 0;
      this.leftHandlerX = this.getPositionByValue(0);
    } else {
      this.leftHandlerX = x;
      let value = Math.min(Math.max(this.valueAt(position), 0), this.upperValue);
      // At 10 px per unit and a touch margin of 15, x 32 gives position 47 and value 4; the
      // half-way mark for 4.5 is 30, so the value becomes 5. The limits keep that extra step from
      // passing the upper handler.
      if (x > this.getPositionByValue(value + 0.5))
        value = Math.min(value + 1, this.realMax, this.upperValue);
      this.lowerValue = value;
    }
    this.callbacks(selectedByTap ? 'onTapped' : 'onDragging', 0);
  }

  /** Both handlers follow the pointer at their distance; at either end they stop together. */
  private moveLocked(x: number, position: number): void {
    const distance = this.handlersDistance;
    let value = Math.max(this.valueAt(position), 0);
    // No cap is needed here, since a value too high for the distance ends up in the branch that
    // stops at the maximum.
    if (x > this.getPositionByValue(value + 0.5)) value += 1;
    if (position <= 0) {
      this.lowerValue = 0;
      this.upperValue = distance;
      this.leftHandlerX = this.getPositionByValue(0);
      this.rightHandlerX = this.getPositionByValue(distance);
    } else if (value + distance > this.realMax) {
      // With a distance of 4 and a maximum of 10, a value of 7 would put the upper handler at 11,
      // so the pair is set to 6 and 10 and the distance survives.
      this.upperValue = this.realMax;
      this.lowerValue = this.realMax - distance;
      this.leftHandlerX = this.getPositionByValue(this.lowerValue);
      this.rightHandlerX = this.getPositionByValue(this.upperValue);
    } else {
      this.lowerValue = value;
      this.upperValue = value + distance;
      this.leftHandlerX = x;
      this.rightHandlerX = x + distance * this.unit;
    }
  }

  rightHandlerMove(
    pointerX: number,
    { selectedByTap = false, tappedPositionWithPadding = 0 }: MoveOptions = {},
  ): void {
    const x = pointerX - tappedPositionWithPadding - this.containerLeft - this.xDragOffset;
    const position = x + this.touchSize;
    // Tested before the far end, so when the lower handler already stands at the maximum the upper
    // one lands exactly on it.
    if (x <= this.leftHandlerX) {
      this.upperValue = this.lowerValue;
      this.rightHandlerX = this.leftHandlerX;
    } else if (position >= this.trackLength) {
      this.upperValue = this.realMax;
      // The extra pixel lasts until handlerPointerUp places the handler by its value again.
      this.rightHandlerX = this.getPositionByValue(this.realMax) + 1;
    } else {
      this.rightHandlerX = x;
      let value = Math.min(Math.max(this.valueAt(position), this.lowerValue), this.realMax);
      if (x > this.getPositionByValue(value + 0.5)) value = Math.min(value + 1, this.realMax);
      this.upperValue = value;
    }
    this.callbacks(selectedByTap ? 'onTapped' : 'onDragging', 1);
  }

  // --- A handler's own touches (index 0 lower, 1 upper; the only handler of a value slider is 1) ---

  handlerPointerDown(index: number, pointerX: number): void {
    const itemX = index === 0 ? this.leftHandlerX : this.rightHandlerX;
    this.xDragOffset = pointerX - this.containerLeft - itemX;
    this.showTooltip(index === 0 ? 'left' : 'right');
    // A new pair is built so that the other handler's pop is kept.
    this.poppedHandlers =
      index === 0 ? [true, this.poppedHandlers[1]] : [this.poppedHandlers[0], true];
    this.callbacks('onDragStarted', index);
  }

  handlerPointerMove(index: number, pointerX: number): void {
    this.dragging = true;
    if (index === 0) this.leftHandlerMove(pointerX);
    else {
      this.showTooltip('right');
      this.rightHandlerMove(pointerX);
    }
  }

  handlerPointerUp(index: number): void {
    // Cleared before the callback at the end, so a startUp called from onDragCompleted can place
    // the handlers. The released handler snaps from the pointer's position to that of its whole
    // value, without crossing the other one.
    this.dragging = false;
    if (index === 0)
      this.leftHandlerX = Math.min(this.getPositionByValue(this.lowerValue), this.rightHandlerX);
    else this.rightHandlerX = Math.max(this.getPositionByValue(this.upperValue), this.leftHandlerX);
    this.stopHandlerAnimations();
    this.hideTooltips();
    this.callbacks('onDragCompleted', index);
  }

  // --- The touch layer under the handlers ---

  trackPointerDown(pointerX: number, pointerY = 0): void {
    // Records the press and decides which handlers a following slide will move; no value changes
    // until a move or a release. All flags of the previous touch are reset first.
    this.pointerDown = true;
    this.lastMoveX = pointerX;
    this.lastMoveY = pointerY;
    this.pointerDownX = pointerX;
    this.leftTapAndSlide = false;
    this.rightTapAndSlide = false;
    this.slidingByActiveTrackBar = false;
    this.dragging = false;
    this.dragStartedCalled = false;
    const centreLeft =
      this.leftHandlerX + this.handlersPadding + this.touchSize + this.containerLeft;
    const centreRight =
      this.rightHandlerX + this.handlersPadding + this.touchSize + this.containerLeft;
    const right = centreRight - pointerX;
    const left = centreLeft - pointerX;
    this.distanceFromRightHandler = right;
    this.distanceFromLeftHandler = left;
    const between = right > 0 && left < 0;
    if (this.isRange && between) this.slidingByActiveTrackBar = true;
    else {
      // Equal signed distances mean the two centres coincide. A press to the left of that point
      // then sets both flags, a press to the right sets neither, and trackPointerMove picks the
      // lower or the upper handler accordingly.
      this.leftTapAndSlide =
        Math.abs(left) < Math.abs(right) || (left === right && pointerX < centreLeft);
      this.rightTapAndSlide =
        Math.abs(right) < Math.abs(left) || (left === right && pointerX < centreRight);
    }
    if (between) {
      this.xDragOffset = 0;
      // Distance from the lower item's left edge to the pointer. Subtracting it in later moves
      // keeps the grabbed spot of the active track under the finger.
      this.lockedHandlersDragOffset = Math.abs(this.leftHandlerX + this.containerLeft - pointerX);
    }
    if (this.lockedHandlersDragOffset > 0) {
      this.showTooltip('left');
      this.showTooltip('right');
      this.poppedHandlers = [true, true];
    }
  }

  /** Only a move with both a horizontal and a vertical part marks a drag; its release is otherwise a tap. */
  trackPointerMove(pointerX: number, pointerY: number): void {
    const movedBothWays = pointerX !== this.lastMoveX && pointerY !== this.lastMoveY;
    this.lastMoveX = pointerX;
    this.lastMoveY = pointerY;
    if (movedBothWays && this.pointerDown) this.dragging = true;
    // Tested before the single-handler cases, because a press between the handlers leaves both
    // tap-and-slide flags false and would otherwise move the upper handler alone.
    if (this.slidingByActiveTrackBar) {
      this.trackBarSlideCallDragStarted(0);
      this.leftHandlerMove(pointerX, { lockedHandlersDragOffset: this.lockedHandlersDragOffset });
      return;
    }
    const tappedPositionWithPadding = this.distance();
    if (this.isRange && this.leftTapAndSlide) {
      this.trackBarSlideCallDragStarted(0);
      this.showTooltip('left');
      this.leftHandlerMove(pointerX, { tappedPositionWithPadding });
    } else {
      this.trackBarSlideCallDragStarted(1);
      this.showTooltip('right');
      this.rightHandlerMove(pointerX, { tappedPositionWithPadding });
    }
  }

  trackPointerUp(pointerX: number): void {
    this.pointerDown = false;
    const travel = pointerX - this.pointerDownX;
    this.pointerDownX = 0;
    // A drag that comes back to within 2 px of its press also counts as a tap, and so does a long
    // slide that no move marked as a drag.
    if (!this.dragging || Math.abs(travel) <= tapSlop) {
      const tappedPositionWithPadding = this.distance();
      // Needs the absolute distances made on the line above. For values 2 and 6 pressed at 5, the
      // signed pair is -30 and 10 and would favour the lower handler; the absolute 30 and 10
      // choose the upper one.
      const lowerIsNearer = this.distanceFromLeftHandler < this.distanceFromRightHandler;
      if (lowerIsNearer && this.isRange)
        this.leftHandlerMove(pointerX, { selectedByTap: true, tappedPositionWithPadding });
      else this.rightHandlerMove(pointerX, { selectedByTap: true, tappedPositionWithPadding });
    } else {
      if (this.slidingByActiveTrackBar) this.callbacks('onDragCompleted', 0);
      if (this.leftTapAndSlide) this.callbacks('onDragCompleted', 0);
      if (this.rightTapAndSlide) this.callbacks('onDragCompleted', 1);
    }
    this.hideTooltips();
    this.stopHandlerAnimations();
    this.dragging = false;
  }

  private trackBarSlideCallDragStarted(index: number): void {
    // trackPointerMove calls this for each move, and the flag, reset on every press, lets only the
    // first report through.
    if (this.dragStartedCalled) return;
    this.dragStartedCalled = true;
    this.callbacks('onDragStarted', index);
  }

  /** Makes both distances absolute; answers the shift that puts a handler's centre on the pointer. */
  private distance(): number {
    this.distanceFromLeftHandler = Math.abs(this.distanceFromLeftHandler);
    this.distanceFromRightHandler = Math.abs(this.distanceFromRightHandler);
    // The grab offset is taken off here because the move methods subtract it again. The two
    // cancel, so an offset left from an earlier handler drag cannot shift a tap.
    return this.handlersWidth / 2 + this.touchSize - this.xDragOffset;
  }
}
