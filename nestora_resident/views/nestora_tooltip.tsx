/*
 * Opens a bubble in a portal on `document.body` when the child is clicked or a mouse enters it.
 * `entry` decides whether the bubble is mounted and `shown` whether it is opaque, so a fade-out
 * clears `shown` first and removes `entry` 75 ms later. Timers and flags sit in a ref, where
 * handlers read their current values and a change causes no render. `TooltipBubble` first renders
 * hidden, measures itself, takes its place from `tooltipPosition` and then fades in.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { clickOnActivationKeys } from './activation_keys';
import { createPortal } from 'react-dom';
import { EdgeInsets } from '@components/ui/edge_insets';
import { tooltipPosition, type Point } from './nestora_tooltip_position';
import { pressFeedback } from './press_feedback';
import { useIsDarkTheme } from './use_is_dark_theme';
import { screenWidth, screenHeight } from '@app/utils/extensions/context_extension';

export interface NestoraTooltipProps {
  message: string;
  width: number;
  padding: EdgeInsets;
  margin: EdgeInsets;
  verticalOffset: number;
  children: ReactNode;
}

const showDurationMs = 1500;
const fadeInMs = 150;
/**
 * Both the CSS transition time and the delay before the bubble is unmounted; a shorter delay would
 * cut the fade off.
 */
const fadeOutMs = 75;
/**
 * Counts the vertical padding, which the bubble's style subtracts again.
 */
const minHeight = 32;

interface TooltipTimers {
  hideTimer?: ReturnType<typeof setTimeout>;
  fadeTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Resets the ids as well, because `hide` takes an undefined `hideTimer` to mean that no countdown
 * is running.
 */
function clearTimers(timers: TooltipTimers): void {
  clearTimeout(timers.hideTimer);
  clearTimeout(timers.fadeTimer);
  timers.hideTimer = undefined;
  timers.fadeTimer = undefined;
}

interface Entry {
  /**
   * Centre of the child in viewport coordinates, measured once at opening; it matches the bubble's
   * fixed layer.
   */
  target: Point;
  /** A new bubble for each opening, so that it fades in again. */
  id: number;
}

/**
 * A note in a floating bubble, opened by a tap (or a hovering mouse) on the child. A touch down
 * anywhere closes it at once; 1.5 s after a finger lifts while it is open it fades out.
 */
export function NestoraTooltip({
  message,
  width,
  padding,
  margin,
  verticalOffset,
  children,
}: NestoraTooltipProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [entry, setEntry] = useState<Entry | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const state = useRef<TooltipTimers & { open: boolean; pressActivated: boolean; nextId: number }>({
    open: false,
    pressActivated: false,
    nextId: 0,
  });

  // Ends the bubble without a fade. `open` turns false only here, so a bubble that is fading out
  // still counts as open.
  const removeEntry = useCallback(() => {
    clearTimers(state.current);
    state.current.open = false;
    setEntry(undefined);
    setShown(false);
  }, []);

  const fadeOut = useCallback(() => {
    setShown(false);
    clearTimeout(state.current.fadeTimer);
    state.current.fadeTimer = setTimeout(removeEntry, fadeOutMs);
  }, [removeEntry]);

  /** Answers whether it opened a new bubble. */
  const ensureVisible = (): boolean => {
    // Cancelling the timers first rescues a bubble in the middle of its fade-out: its removal is
    // dropped, `shown` turns true again and, as `open` still holds, the same bubble stays with its
    // old id.
    clearTimers(state.current);
    setShown(true);
    if (state.current.open) return false;
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return false;
    state.current.open = true;
    setEntry({
      target: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      id: state.current.nextId++,
    });
    return true;
  };

  const hide = useCallback(
    (immediately: boolean) => {
      if (immediately) {
        removeEntry();
        return;
      }
      // Without a press, as when a hovering mouse leaves, the fade starts at once. After a press
      // it waits 1.5 s, and a countdown already running is not restarted.
      if (!state.current.pressActivated) fadeOut();
      else if (state.current.hideTimer === undefined)
        state.current.hideTimer = setTimeout(fadeOut, showDurationMs);
      // The flag covers one lift only; the next one fades the bubble without delay unless another
      // press sets it.
      state.current.pressActivated = false;
    },
    [fadeOut, removeEntry],
  );

  // Every pointer of the page, while a bubble is open: a touch down closes it, a lift lets it fade.
  useEffect(() => {
    if (!entry) return;
    const onDown = () => hide(true);
    const onUp = () => hide(false);
    // Listens in the capture phase, so a handler deeper in the page that stops propagation can't
    // keep the bubble open.
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('pointerup', onUp, true);
    document.addEventListener('pointercancel', onUp, true);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onUp, true);
    };
  }, [entry, hide]);

  useEffect(() => {
    // The ref's object stays the same for the component's life, so this cleanup sees timers set
    // long after the effect ran and none fires after unmounting.
    const { current: timers } = state;
    return () => clearTimers(timers);
  }, []);

  // The flag must be set before `hide(false)`, which would otherwise fade the new bubble at once.
  // A second click with no pointer down before it, as from the keyboard, finds the bubble open: no
  // feedback, but a fresh 1.5 s.
  const onPress = () => {
    state.current.pressActivated = true;
    if (ensureVisible()) pressFeedback();
    // The lift that ended this tap came before the click; it counts as the lift the bubble waits for.
    hide(false);
  };

  return (
    <>
      <span
        ref={anchor}
        role="button"
        tabIndex={0}
        aria-label={message}
        data-testid="nestora-tooltip-child"
        style={{ display: 'inline-flex', cursor: 'pointer' }}
        onClick={onPress}
        onKeyDown={clickOnActivationKeys}
        onPointerEnter={(event) => {
          // A touch also fires pointerenter, before its click; without this test the bubble would
          // open as the finger lands.
          if (event.pointerType !== 'mouse') return;
          clearTimeout(state.current.hideTimer);
          state.current.hideTimer = undefined;
          ensureVisible();
        }}
        onPointerLeave={(event) =>
          event.pointerType === 'mouse' && state.current.open && hide(false)
        }
      >
        {children}
      </span>
      {entry &&
        createPortal(
          <TooltipBubble
            key={entry.id}
            message={message}
            target={entry.target}
            shown={shown}
            width={width}
            padding={padding}
            margin={margin}
            verticalOffset={verticalOffset}
          />,
          document.body,
        )}
    </>
  );
}

function TooltipBubble({
  message,
  target,
  shown,
  width,
  padding,
  margin,
  verticalOffset,
}: {
  message: string;
  target: Point;
  shown: boolean;
  width: number;
  padding: EdgeInsets;
  margin: EdgeInsets;
  verticalOffset: number;
}) {
  const isDark = useIsDarkTheme();
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Point | undefined>(undefined);
  // Follows `shown` one frame late. The opacity needs both, so opening waits for that frame while
  // closing starts at once.
  const [visible, setVisible] = useState(false);

  // A layout effect measures and places the bubble before the browser paints. The offset sizes
  // leave out margins, so these are added and the position is that of the margin box. `margin` is
  // compared by identity: a new object with equal values measures again.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element) return;
    setPlace(
      tooltipPosition({
        target,
        bubble: {
          width: element.offsetWidth + margin.left + margin.right,
          height: element.offsetHeight + margin.top + margin.bottom,
        },
        overlay: { width: screenWidth(), height: screenHeight() },
        verticalOffset,
      }),
    );
  }, [target, verticalOffset, margin]);

  // Shown one frame after placing, so that the fade-in runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(shown));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  // The layer spans the screen but lets pointers through to the page. `width` includes the
  // padding: 200 with 16 on each side leaves 168 for the content box.
  return (
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 30000 }}>
      <div
        ref={bubble}
        role="tooltip"
        data-testid="nestora-tooltip"
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          visibility: place ? 'visible' : 'hidden',
          boxSizing: 'content-box',
          width: width - padding.left - padding.right,
          minHeight: minHeight - padding.top - padding.bottom,
          padding: EdgeInsets.css(padding),
          margin: EdgeInsets.css(margin),
          borderRadius: 4,
          background: isDark ? 'rgba(255,255,255,0.9)' : 'rgba(97,97,97,0.9)',
          color: isDark ? '#000000' : '#FFFFFF',
          fontSize: 14,
          lineHeight: '20px',
          letterSpacing: 0.25,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          opacity: visible && shown ? 1 : 0,
          transition: `opacity ${shown ? fadeInMs : fadeOutMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {message}
      </div>
    </div>
  );
}
