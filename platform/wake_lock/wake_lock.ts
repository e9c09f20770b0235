import { debugLog } from '@components/utilities/debug_log';
import { portSlot } from '@platform/port_slot';

/** Keeps the screen on while a page needs it. */
export interface WakeLockPort {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

interface ScreenWakeLockSentinel {
  release(): Promise<void>;
}
type WakeLockApi = { request(type: 'screen'): Promise<ScreenWakeLockSentinel> };

/**
 * The Screen Wake Lock API where the browser grants it; a refusal only leaves the screen to its
 * own timeout. The document records the wish ("data-wake-lock"), which the tests read.
 */
export class ScreenWakeLock implements WakeLockPort {
  private sentinel: ScreenWakeLockSentinel | null = null;

  async enable(): Promise<void> {
    document.documentElement.dataset.wakeLock = 'on';
    const api = (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
    if (!api || this.sentinel) return;
    try {
      this.sentinel = await api.request('screen');
    } catch (error) {
      debugLog(error);
    }
  }

  async disable(): Promise<void> {
    document.documentElement.dataset.wakeLock = 'off';
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch(debugLog);
  }
}

/** A wake lock that only remembers whether it is on. */
export class RecordingWakeLock implements WakeLockPort {
  enabled = false;

  async enable(): Promise<void> {
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.enabled = false;
  }
}

const slot = portSlot<WakeLockPort>(() => new ScreenWakeLock());

export const wakeLock = slot.get;
export const useWakeLock = slot.use;
