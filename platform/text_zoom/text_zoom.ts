import { portSlot } from '@platform/port_slot';

/** The web view's text zoom, which on a phone follows the system's font size unless pinned. */
export interface TextZoomPort {
  set(scale: number): Promise<void>;
}

/** The browser has no system font scale to pin; records the requested scale. */
export class WebTextZoom implements TextZoomPort {
  scale = 1;

  async set(scale: number): Promise<void> {
    this.scale = scale;
  }
}

const slot = portSlot<TextZoomPort>(() => new WebTextZoom());

export const textZoom = slot.get;
export const useTextZoom = slot.use;
