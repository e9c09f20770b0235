import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { portSlot } from '@platform/port_slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which orientations the phone may turn the app to. */
export interface ScreenOrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * On the web the page follows the browser; the phone layout is portrait by design. Records the
 * last request; outside production also on the document ("data-preferred-orientations"), which
 * the end-to-end tests read.
 */
export class WebScreenOrientation implements ScreenOrientationPort {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = orientations;
    if (import.meta.env.MODE !== 'production')
      document.documentElement.dataset.preferredOrientations = orientations.join(' ');
  }
}

/** On a phone: portrait requests lock the screen to portrait; anything else unlocks it. */
export class CapacitorScreenOrientation implements ScreenOrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portraitOnly =
      orientations.length > 0 &&
      orientations.every((orientation) => orientation.startsWith('portrait'));
    if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
    else await ScreenOrientation.unlock();
  }
}

const slot = portSlot<ScreenOrientationPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new WebScreenOrientation(),
);

export const screenOrientation = slot.get;
export const useScreenOrientation = slot.use;
