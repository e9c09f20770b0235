import { WriteGuard } from '@components/store/write_guard';

const opening = new WriteGuard();

/**
 * Opens a full-screen viewer (a gallery, a video player) unless one is open or on its way: a
 * second tap, the taps of a double tap or another screen's tap meanwhile open no second one.
 * Answers what the viewer closes with, or undefined when nothing opened.
 */
export function openViewer<T>(show: () => Promise<T>): Promise<T | undefined> {
  return opening.run(show);
}
