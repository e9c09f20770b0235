/*
 * Checks the icon's morph through the browser's own computed styles and running CSS transitions,
 * so it needs a real browser with the stylesheet applied.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayPauseMorphIcon } from './play_pause_morph_icon';

afterEach(cleanup);

const halves = (container: HTMLElement) => [...container.querySelectorAll('path')];
/**
 * The outline is set by CSS and not by an attribute, so it has to be read from the computed style.
 */
const shapeOf = (path: Element) => getComputedStyle(path).getPropertyValue('d');

describe('the play/pause icon', () => {
  it('morphs its two halves from play to pause and back, over 400 ms', async () => {
    const view = render(<PlayPauseMorphIcon isPlaying={false} size={64} />);
    const play = halves(view.container).map(shapeOf);
    expect(play.every((shape) => shape.startsWith('path('))).toBe(true);

    view.rerender(<PlayPauseMorphIcon isPlaying size={64} />);
    // One transition per half is expected, hence two.
    const running = halves(view.container).flatMap((path) => path.getAnimations());
    expect(running).toHaveLength(2);
    for (const animation of running) {
      expect((animation as CSSTransition).transitionProperty).toBe('d');
      expect(animation.effect?.getTiming().duration).toBe(400);
      // Jumps to the end state, so the pause shape can be read without waiting 400 ms.
      animation.finish();
    }
    const pause = halves(view.container).map(shapeOf);
    expect(pause).not.toEqual(play);

    view.rerender(<PlayPauseMorphIcon isPlaying={false} size={64} />);
    // Going back must animate as well, not snap.
    expect(halves(view.container).flatMap((path) => path.getAnimations())).toHaveLength(2);
  });
});
