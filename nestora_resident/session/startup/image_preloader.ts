import { portSlot } from '@platform/port_slot';

/** Loads a picture into the browser's cache, so that the next page shows it at once. */
export type ImagePreloader = (url: string) => Promise<void>;

/** A picture that neither loads nor fails within this time no longer holds up the start. */
const preloadTimeoutMs = 5_000;

const browserPreloader: ImagePreloader = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(resolve, preloadTimeoutMs);
    image.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    });
    image.addEventListener('error', () => {
      clearTimeout(timer);
      reject(new Error(`The picture ${url} could not be loaded`));
    });
    image.src = url;
  });

const slot = portSlot<ImagePreloader>(() => browserPreloader);

export const imagePreloader = slot.get;
export const useImagePreloader = slot.use;
