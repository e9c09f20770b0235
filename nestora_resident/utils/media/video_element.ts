/** Waits for one of a media element's events; its "error" rejects. */
function whenReady(video: HTMLVideoElement, event: keyof HTMLMediaElementEventMap): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = () =>
      reject(
        new Error(
          `The video could not be read (${video.error?.message || video.error?.code || 'no source'})`,
        ),
      );
    video.addEventListener(event, () => resolve(), { once: true });
    video.addEventListener('error', onError, { once: true });
  });
}

/** Opens the video off screen until `event`, runs the work on it, and releases it in any case. */
async function withLoadedVideo<T>(
  url: string,
  event: 'loadedmetadata' | 'loadeddata',
  work: (video: HTMLVideoElement) => Promise<T>,
): Promise<T> {
  const video = document.createElement('video');
  video.preload = event === 'loadedmetadata' ? 'metadata' : 'auto';
  video.muted = true;
  try {
    const loaded = whenReady(video, event);
    video.src = url;
    await loaded;
    return await work(video);
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/** The video's length in seconds and its size. Fails when it cannot be read. */
export function loadVideoMetadata(
  url: string,
): Promise<{ durationSeconds: number; width: number; height: number }> {
  return withLoadedVideo(url, 'loadedmetadata', async (video) => {
    if (!Number.isFinite(video.duration)) throw new Error('The video has no known length');
    return { durationSeconds: video.duration, width: video.videoWidth, height: video.videoHeight };
  });
}

/** The video's first frame as JPEG bytes, or null when it cannot be read. */
export async function getVideoThumb(url: string): Promise<Uint8Array | null> {
  try {
    return await withLoadedVideo(url, 'loadeddata', async (video) => {
      const seeked = whenReady(video, 'seeked');
      video.currentTime = 0;
      await seeked;
      const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(video, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.75 });
      return new Uint8Array(await blob.arrayBuffer());
    });
  } catch {
    return null;
  }
}
