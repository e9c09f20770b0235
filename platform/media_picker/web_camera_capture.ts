/*
 * Finds out whether the browser has a camera and takes one photo with it, without any framework:
 * the preview is built from plain DOM elements appended to the body. The camera stream feeds a
 * video element, the shutter copies the current frame through a canvas into a JPEG, and both
 * buttons end in the same `finish`, which releases the camera, removes the preview and settles the
 * promise.
 */
import { pickedFileOf, type PickedFile } from '@platform/file_picker/picked_file';

/** Whether the browser sees a camera it could open. */
export async function browserHasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  // Browsers leave `mediaDevices` undefined on pages not served securely, so this is checked
  // before any call.
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

function button(label: string, testId: string, style: Partial<CSSStyleDeclaration>) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.dataset.testid = testId;
  // The caller's style is spread last, so it can override these defaults.
  Object.assign(element.style, {
    font: '600 16px system-ui, sans-serif',
    border: 'none',
    cursor: 'pointer',
    ...style,
  });
  return element;
}

/** The frame shown now, as a JPEG file. */
function snapshot(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  // Sized by the camera's frame, not by the preview on screen: a 1280 × 720 stream gives a 1280 ×
  // 720 photo in a small window too.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

/**
 * Takes a photo with the browser's camera: a full-screen preview with "Take photo" and "Cancel",
 * drawn above the app. Answers null on cancel; fails when the camera cannot be opened.
 */
export async function captureWebCameraPhoto(): Promise<PickedFile | null> {
  // Opened before anything is drawn, so a refused permission rejects with no overlay left behind.
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  const overlay = document.createElement('div');
  overlay.dataset.testid = 'web-camera';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Camera');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '40000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
  });
  const video = document.createElement('video');
  video.autoplay = true;
  // Mobile browsers start a video by themselves only when it is muted, and some go full screen
  // unless it plays inline.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain' });
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    justifyContent: 'space-around',
    alignItems: 'center',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
  });
  const cancel = button('Cancel', 'web-camera-cancel', {
    background: 'transparent',
    color: '#fff',
    padding: '12px',
  });
  const shutter = button('Take photo', 'web-camera-shutter', {
    background: '#fff',
    color: '#000',
    borderRadius: '28px',
    padding: '14px 24px',
  });
  // Until the first frame has loaded the video's size is 0 × 0 and there is nothing to draw.
  shutter.disabled = true;
  video.addEventListener('loadeddata', () => (shutter.disabled = false), { once: true });
  bar.append(cancel, shutter);
  overlay.append(video, bar);
  document.body.append(overlay);

  return new Promise<PickedFile | null>((resolve) => {
    // May run twice: if Cancel is pressed while the JPEG is being encoded, null settles the
    // promise first and the later photo is ignored, as stopping tracks and removing the overlay
    // can be repeated.
    const finish = (photo: PickedFile | null) => {
      stream.getTracks().forEach((track) => track.stop());
      overlay.remove();
      resolve(photo);
    };
    cancel.addEventListener('click', () => finish(null));
    shutter.addEventListener('click', () => {
      // Keeps a second tap from taking another frame while this one is encoded.
      shutter.disabled = true;
      void snapshot(video)
        .then((blob) =>
          blob
            ? pickedFileOf(new File([blob], `photo_${Date.now()}.jpg`, { type: 'image/jpeg' }))
            : null,
        )
        .then(finish);
    });
  });
}
