/** The system's short press feedback (a vibration where the device has one); never fails. */
export function pressFeedback(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // Some browsers refuse vibration without a user gesture; feedback is optional.
  }
}
