import { portSlot } from '@platform/port_slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which orientations the phone may turn the app to. */
export interface ScreenOrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** On the web the page follows the browser; the phone layout is portrait by design. Records the last request. */
export class WebScreenOrientation implements ScreenOrientationPort {
  preferred: readonly DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = orientations;
  }
}

const slot = portSlot<ScreenOrientationPort>(() => new WebScreenOrientation());

export const screenOrientation = slot.get;
export const useScreenOrientation = slot.use;
