import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { portSlot } from '@platform/port_slot';

/** Hides and shows the phone's status and navigation bars (a full-screen gallery hides both). */
export interface SystemBarsVisibility {
  hideAll(): void;
  showAll(): void;
}

/**
 * The status bar through Capacitor on a phone; the navigation bar has no plug-in in this build.
 * In a browser only the document records the state ("data-system-bars"), which the tests read.
 */
export class CapacitorSystemBarsVisibility implements SystemBarsVisibility {
  hideAll(): void {
    document.documentElement.dataset.systemBars = 'hidden';
    if (Capacitor.isNativePlatform()) void StatusBar.hide().catch(() => undefined);
  }

  showAll(): void {
    document.documentElement.dataset.systemBars = 'shown';
    if (Capacitor.isNativePlatform()) void StatusBar.show().catch(() => undefined);
  }
}

const slot = portSlot<SystemBarsVisibility>(() => new CapacitorSystemBarsVisibility());

export const systemBarsVisibility = slot.get;
export const useSystemBarsVisibility = slot.use;
