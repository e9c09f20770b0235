import { useEffect, useRef, useState } from 'react';
import type { AnimationStatus } from './checkbox_painting';
import { cubicBezier, Curves } from '../curves';

const toggleDuration = 200;
const easeIn = cubicBezier(0.42, 0, 1, 1);
const easeOut = Curves.easeOut;

export interface ToggleAnimation {
  /** The curved value: 0 unchecked, 1 checked. */
  p: number;
  status: AnimationStatus;
}

/**
 * The toggle animation of a painted control: at rest at 1 or 0 for the starting value, then running
 * toward each new value over 200 ms, ease-in forward and ease-out backward. With `animates` false
 * it stays where it started.
 */
export function useToggleAnimation(selected: boolean, animates: boolean): ToggleAnimation {
  const [state, setState] = useState<{ raw: number; status: AnimationStatus }>(() => ({
    raw: selected ? 1 : 0,
    status: selected ? 'completed' : 'dismissed',
  }));
  const raw = useRef(state.raw);
  useEffect(() => {
    if (!animates) return undefined;
    const target = selected ? 1 : 0;
    if (raw.current === target) return undefined;
    const from = raw.current;
    const started = performance.now();
    const span = Math.abs(target - from) * toggleDuration;
    let frame = 0;
    const tick = (now: number) => {
      const progress = span === 0 ? 1 : Math.min((now - started) / span, 1);
      raw.current = from + (target - from) * progress;
      const done = progress >= 1;
      setState({
        raw: raw.current,
        status: done ? (selected ? 'completed' : 'dismissed') : selected ? 'forward' : 'reverse',
      });
      if (!done) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [selected, animates]);
  // Between a new value and the animation's first frame the control is already running toward it.
  const target = selected ? 1 : 0;
  const status: AnimationStatus = !animates
    ? state.status
    : state.raw === target
      ? selected
        ? 'completed'
        : 'dismissed'
      : selected
        ? 'forward'
        : 'reverse';
  const curve = status === 'reverse' || status === 'dismissed' ? easeOut : easeIn;
  return { p: curve(state.raw), status };
}
