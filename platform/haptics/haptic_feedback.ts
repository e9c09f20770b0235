import { portSlot } from '../port_slot';

/** Short vibrations that confirm a touch. */
export interface HapticFeedback {
  lightImpact(): void;
  mediumImpact(): void;
}

/** The Vibration API where the browser has one (Android's web view does); silent elsewhere. */
export class VibrationHapticFeedback implements HapticFeedback {
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(10);
  }

  mediumImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(20);
  }
}

const slot = portSlot<HapticFeedback>(() => new VibrationHapticFeedback());

export const hapticFeedback = slot.get;
export const useHapticFeedback = slot.use;
