import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';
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

/** On a phone: pins the web view's text zoom. */
export class CapacitorTextZoom implements TextZoomPort {
  async set(scale: number): Promise<void> {
    await TextZoom.set({ value: scale });
  }
}

const slot = portSlot<TextZoomPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorTextZoom() : new WebTextZoom(),
);

export const textZoom = slot.get;
export const useTextZoom = slot.use;
