/*
 * Turns the page's pull into a filling wheel and, after a release far enough down, into a refresh
 * with a spinner. Each offset change runs through `pullStepAt`, together with the lifted state
 * from the pointer notifier. The working values live in a ref, which the reaction can read and
 * write at once, and are mirrored into React state only for drawing.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import type { HeaderScrollController } from './header_scroll_controller';
import { fullPull, pullStepAt } from './header_scroll_rules';
import type { PointerEventNotifier } from './pointer_event_notifier';

export interface RefreshIndicatorProps {
  scrollController: HeaderScrollController;
  /**
   * A new function makes the effect subscribe again; the ref keeps the pull and the running
   * refresh across that.
   */
  onRefresh: () => Promise<void>;
  pointerNotifier: PointerEventNotifier;
}

/** The iOS-style wheel, filled to `fraction` (12 ticks light up in turn). */
function PullWheel({ fraction }: { fraction: number }) {
  const ticks = 12;
  // A fraction of 0.7 gives 8.4, so 8 ticks are lit.
  const lit = Math.round(fraction * ticks);
  const radius = sdp(8);
  return (
    <svg
      data-testid="refresh-wheel"
      data-fraction={fraction.toFixed(2)}
      width={radius * 2}
      height={radius * 2}
      viewBox="-10 -10 20 20"
    >
      {Array.from({ length: ticks }, (_, index) => (
        <line
          key={index}
          x1="0"
          y1="-4.5"
          x2="0"
          y2="-9"
          stroke="#EBEBF5"
          strokeOpacity={index < lit ? 0.9 : 0}
          strokeWidth="2"
          strokeLinecap="round"
          transform={`rotate(${index * 30})`}
        />
      ))}
    </svg>
  );
}

const circleStyle = {
  padding: sdp(6),
  borderRadius: 50,
  background: 'rgba(0,0,0,0.38)',
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  display: 'inline-flex',
} as const;

/** The app's own pull-to-refresh wheel: it fills while the page is pulled and refreshes after a release past 130. */
export function RefreshIndicator({
  scrollController,
  onRefresh,
  pointerNotifier,
}: RefreshIndicatorProps) {
  const [pullOffset, setPullOffset] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // `armed` drops after a refresh starts and returns once the page is back near its top, so a pull
  // still held past 130 when a refresh ends does not start another.
  const state = useRef({ pullOffset: 0, isRefreshing: false, mounted: true, armed: true });

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    const dispose = reaction(
      () => scrollController.offset,
      (p) => {
        // Done before the step is worked out, so that it already counts for this offset.
        if (p >= -30) current.armed = true;
        // Being disarmed is passed as refreshing, which keeps `pullStepAt` from starting another
        // refresh.
        const step = pullStepAt(p, current.pullOffset, {
          isRefreshing: current.isRefreshing || !current.armed,
          fingerLifted: pointerNotifier.isLifted,
        });
        // Past the full pull the offset stays the same, so further pulling causes no render.
        if (step.pullOffset !== current.pullOffset) {
          current.pullOffset = step.pullOffset;
          setPullOffset(step.pullOffset);
        }
        if (step.startsRefresh) {
          hapticFeedback().lightImpact();
          // Both flags change before `onRefresh` is called, so the offsets that follow during the
          // bounce cannot start a second refresh.
          current.isRefreshing = true;
          current.armed = false;
          setRefreshing(true);
          // Runs after a failure as well, so the spinner ends either way. The ref is reset even
          // when unmounted, the state only while mounted.
          void onRefresh().finally(() => {
            current.isRefreshing = false;
            if (current.mounted) setRefreshing(false);
          });
        }
      },
    );
    return () => {
      current.mounted = false;
      dispose();
    };
  }, [scrollController, pointerNotifier, onRefresh]);

  // Comes before the check on the pull, because starting a refresh sets the pull back to 0 and the
  // spinner would otherwise be hidden.
  if (isRefreshing) {
    return (
      <span data-testid="refresh-indicator" data-refreshing="true" style={circleStyle}>
        <IonSpinner
          name="lines-small"
          style={{ width: sdp(16), height: sdp(16), color: '#EBEBF5' }}
          aria-label="Loading"
        />
      </span>
    );
  }
  if (pullOffset >= 0) return null;
  return (
    <span data-testid="refresh-indicator" data-refreshing="false" style={circleStyle}>
      <PullWheel fraction={Math.abs(pullOffset) / fullPull} />
    </span>
  );
}
