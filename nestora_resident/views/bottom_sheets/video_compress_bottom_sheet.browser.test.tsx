/*
 * Checks the progress text, the value the sheet closes with and the failure toast. A scripted
 * compressor stands in for the platform's, so each test decides when progress and the answer
 * arrive.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { entryOnTop } from '@app/utils/navigator/testing/entry_on_top';
import { recordedToasts } from '@app/utils/toast_seam';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import {
  ScriptedVideoCompressor,
  useVideoCompressor,
} from '@platform/video_compression/video_compressor';
import { VideoCompressBottomSheet } from './video_compress_bottom_sheet';

// Drawn as the development server draws it: mounted, unmounted and mounted again.
describe('VideoCompressBottomSheet', () => {
  let compressor: ScriptedVideoCompressor;
  // The recorded toasts outlive a single test, so each test counts just those added after this
  // mark.
  let toastsBefore: number;
  beforeEach(() => {
    compressor = new ScriptedVideoCompressor();
    useVideoCompressor(compressor);
    toastsBefore = recordedToasts().length;
  });
  afterEach(() => {
    cleanup();
    // Comes after `cleanup`, so no sheet is still drawn when the scripted compressor is taken
    // away.
    useVideoCompressor(undefined);
  });
  const newToasts = () =>
    recordedToasts()
      .slice(toastsBefore)
      .map((toast) => toast.message);

  // The second case answers without failing but with an empty path, which the store turns into
  // undefined and treats as a failure.
  it.each([
    { answer: { path: '/cache/small.mp4' }, closedWith: '/cache/small.mp4', toasts: [] },
    { answer: { path: '' }, closedWith: undefined, toasts: ['Can not compress video.'] },
  ])(
    'asks for one compression however often it is mounted, and closes with $closedWith',
    async ({ answer, closedWith, toasts }) => {
      const { closed, inScreen } = entryOnTop();
      const view = render(inScreen(<VideoCompressBottomSheet filePath="/picked/clip.mp4" />));
      // 42.6 is rounded for the text to 43.
      compressor.feed.next(42.6);
      expect(await view.findByText('Compressing video 43%...')).toBeVisible();
      compressor.answer(answer);
      expect(await closed).toBe(closedWith);
      // The store's `started` flag keeps the remount from adding a second request.
      expect(compressor.requests.map(({ path }) => path)).toEqual(['/picked/clip.mp4']);
      expect(newToasts()).toEqual(toasts);
    },
  );

  it('drops the answer silently once the sheet is gone', async () => {
    const { navigator, screen, inScreen } = entryOnTop();
    const view = render(inScreen(<VideoCompressBottomSheet filePath="/picked/clip.mp4" />));
    // With its route gone the sheet has nothing to dismiss, so even a failed answer shows no
    // toast.
    navigator.removeRoute(screen);
    view.unmount();
    compressor.answer({ path: '' });
    await flushQueuedTasks();
    expect(newToasts()).toEqual([]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'below']);
  });
});
