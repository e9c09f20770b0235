import { startAtNextFrame } from '@app/utils/start_at_next_frame';
import type { PageTransition } from './navigator_key';

/** How long an entry takes to come in and to go out, in milliseconds. */
export interface TransitionDurations {
  enter: number;
  exit: number;
}

export const pageTransitionDuration = 300;
export const dialogEnterDuration = 150;
export const dialogExitDuration = 75;
export const sheetEnterDuration = 250;
export const sheetExitDuration = 200;

export function durationsOf(transition: PageTransition): TransitionDurations {
  switch (transition.kind) {
    case 'dialog':
      return { enter: dialogEnterDuration, exit: dialogExitDuration };
    case 'sheet':
      return { enter: sheetEnterDuration, exit: sheetExitDuration };
    default:
      return { enter: pageTransitionDuration, exit: pageTransitionDuration };
  }
}

/** Material motion's standard easing, used by both page transitions. */
export const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

const axisShift = 30;

/** Frames of the entry coming in (played backwards when it leaves). */
export function enterFrames(transition: PageTransition): Keyframe[] {
  switch (transition.kind) {
    case 'sharedAxis':
      if (transition.axis === 'horizontal')
        return [
          { transform: `translateX(${axisShift}px)`, opacity: 0 },
          { transform: 'none', opacity: 1 },
        ];
      if (transition.axis === 'vertical')
        return [
          { transform: `translateY(${axisShift}px)`, opacity: 0 },
          { transform: 'none', opacity: 1 },
        ];
      return [
        { transform: 'scale(0.8)', opacity: 0 },
        { transform: 'none', opacity: 1 },
      ];
    case 'fadeScale':
    case 'dialog':
      return [
        { transform: 'scale(0.8)', opacity: 0 },
        { transform: 'none', opacity: 1 },
      ];
    case 'sheet':
      return [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  }
}

/** Frames of the entry going out. The fade-scale kinds only fade on the way out. */
export function exitFrames(transition: PageTransition): Keyframe[] {
  if (transition.kind === 'fadeScale' || transition.kind === 'dialog')
    return [{ opacity: 1 }, { opacity: 0 }];
  return enterFrames(transition).toReversed();
}

/**
 * Frames of a shared-axis page while another page covers it (its secondary animation), or none:
 * a fade-scale page stays still under the page above it.
 */
export function coveredFrames(transition: PageTransition): Keyframe[] | undefined {
  if (transition.kind !== 'sharedAxis') return undefined;
  if (transition.axis === 'horizontal')
    return [
      { transform: 'none', opacity: 1 },
      { transform: `translateX(-${axisShift}px)`, opacity: 0 },
    ];
  if (transition.axis === 'vertical')
    return [
      { transform: 'none', opacity: 1 },
      { transform: `translateY(-${axisShift}px)`, opacity: 0 },
    ];
  return [
    { transform: 'none', opacity: 1 },
    { transform: 'scale(1.1)', opacity: 0 },
  ];
}

/** The fade of the barrier under a sheet or dialog. */
export const barrierFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** Whether the user (or the test run) asked for no motion. */
export function motionReduced(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export interface PlayOptions {
  duration: number;
  easing: string;
  direction?: PlaybackDirection;
  /** Hold the last frame (for an entry about to be removed or hidden); else the element's own style returns. */
  holdEnd?: boolean;
}

/** Plays the frames on the element; resolves when done (at once where the browser cannot animate). */
export function play(
  element: HTMLElement | null,
  frames: Keyframe[],
  options: PlayOptions,
): Promise<void> {
  if (!element || typeof element.animate !== 'function' || motionReduced() || options.duration <= 0)
    return Promise.resolve();
  const animation = element.animate(frames, {
    duration: options.duration,
    easing: options.easing,
    direction: options.direction ?? 'normal',
    fill: 'both',
  });
  startAtNextFrame(animation);
  return animation.finished.then(
    () => {
      if (!options.holdEnd) animation.cancel();
    },
    () => undefined,
  );
}
