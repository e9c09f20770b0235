/*
 * Ties a modal layer's barrier and panel to its phase: both play in on mount and out once the
 * phase is `popping`. The navigator hears of the end only when both exits have settled, which is
 * at once under reduced motion. The caller attaches the returned refs to its elements.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AppNavigator, NavigatorLayer } from './app_navigator';
import {
  barrierFrames,
  durationsOf,
  easeOut,
  enterFrames,
  exitFrames,
  play,
  standardEasing,
} from './transition_motion';

/** Plays a sheet's or dialog's way in and out, with its barrier; tells the navigator when it has gone. */
export function useModalMotion(navigator: AppNavigator, layer: NavigatorLayer) {
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const { entry, phase } = layer;
  const transition = entry.route.transition;
  const durations = durationsOf(transition);

  // Starts before the browser paints, so the panel is not first seen in its final place.
  useLayoutEffect(() => {
    void play(barrier.current, barrierFrames, { duration: durations.enter, easing: 'linear' });
    void play(panel.current, enterFrames(transition), {
      duration: durations.enter,
      easing: easeOut,
    });
  }, [transition, durations.enter]);

  useEffect(() => {
    if (phase !== 'popping') return;
    // Without `holdEnd` the finished panel would return to its own style and show again until the
    // layer is removed.
    const options = { duration: durations.exit, easing: standardEasing, holdEnd: true };
    void Promise.all([
      play(barrier.current, barrierFrames, { ...options, easing: 'linear', direction: 'reverse' }),
      play(panel.current, exitFrames(transition), options),
    ]).then(() => navigator.finishLayer(entry));
  }, [phase, navigator, entry, transition, durations.exit]);

  return { barrier, panel };
}
