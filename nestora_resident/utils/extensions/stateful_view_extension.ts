import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';

/**
 * The signed-in user's profile, read from the app-wide user holder without a view context;
 * null when nobody is signed in or the holder is not up yet.
 */
export function profile(): User | null {
  return currentUserProfileOrNull();
}

/** Moves the keyboard focus from one field to the next (the "next" key of a form). */
export function fieldFocusChange(
  current: HTMLElement | null | undefined,
  next: HTMLElement | null | undefined,
): void {
  current?.blur();
  // Ionic fields focus their inner input through setFocus().
  const ionicField = next as (HTMLElement & { setFocus?: () => Promise<void> }) | null | undefined;
  if (ionicField?.setFocus) void ionicField.setFocus();
  else next?.focus();
}
