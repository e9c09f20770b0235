import type { Curve } from '@app/views/curves';

/**
 * The page position of a carousel (a real number: 2.5 is half way from page 2 to page 3) and its
 * animation over frames. Listeners hear every new position.
 */
export class CarouselPagePosition {
  private current = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<(position: number) => void>();

  get position(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  listen(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  /** Moves to `target` over `durationMs` along `curve`; resolves true when it got there, false when stopped on the way. */
  animateTo(target: number, durationMs: number, curve: Curve): Promise<boolean> {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === target) {
      this.set(target);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min((now - start) / durationMs, 1);
        this.set(from + (target - from) * curve(t));
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          this.frame = undefined;
          resolve(true);
        }
      };
      this.frame = requestAnimationFrame(step);
      this.cancelPending = () => resolve(false);
    });
  }

  stop(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.cancelPending();
  }

  private cancelPending: () => void = () => {};

  private set(position: number): void {
    this.current = position;
    for (const listener of this.listeners) listener(position);
  }
}
