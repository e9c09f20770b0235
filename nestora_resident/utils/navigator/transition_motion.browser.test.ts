import { afterEach, describe, expect, it } from 'vitest';
import { enterFrames, play } from './transition_motion';

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

afterEach(() => document.body.replaceChildren());

describe('a played transition', () => {
  it('starts on the page clock at the frame that first draws it, not when the compositor reports back', async () => {
    const element = document.body.appendChild(document.createElement('div'));
    element.textContent = 'page';
    void play(element, enterFrames({ kind: 'fadeScale' }), { duration: 300, easing: 'linear' });
    const [animation] = element.getAnimations();
    expect(animation?.pending).toBe(true);

    // Asked for after `play`, so it runs in the same frame, after the transition's own callback.
    const frameTime = await nextFrame();

    expect(animation?.pending).toBe(false);
    // The animation clock keeps times to the microsecond; the frame's time is a double.
    expect(animation?.startTime).toBeCloseTo(frameTime, 3);
    await nextFrame();
    expect(Number(getComputedStyle(element).opacity)).toBeGreaterThan(0);
  });

  it('leaves a transition cancelled before its first frame alone', async () => {
    const element = document.body.appendChild(document.createElement('div'));
    void play(element, enterFrames({ kind: 'fadeScale' }), { duration: 300, easing: 'linear' });
    const [animation] = element.getAnimations();
    animation?.cancel();

    await nextFrame();

    expect(animation?.playState).toBe('idle');
    expect(animation?.startTime).toBeNull();
  });
});
