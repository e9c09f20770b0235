/**
 * Starts the animations of `target` (one animation, or an element's CSS and scripted ones) on the
 * page's clock at the next frame, the one that first draws them. Left to itself, the browser
 * starts an animation that the compositor runs only once the compositor has drawn it, and tells
 * the page a frame or more later, on a busy phone 150 ms or more; until then the page holds it at
 * its first frame, so what waits for its end, and every read of its style, lags what is on screen.
 * An animation cancelled or finished by then is left alone.
 */
export function startAtNextFrame(target: Animation | Element): void {
  requestAnimationFrame((frameTime) => {
    // Read in the frame, where the element's style is worked out anyway: its CSS animations exist
    // only from then on.
    const animations = target instanceof Element ? target.getAnimations() : [target];
    for (const animation of animations)
      if (animation.pending && animation.playState === 'running') animation.startTime = frameTime;
  });
}
