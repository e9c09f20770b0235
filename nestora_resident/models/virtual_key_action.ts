/** What the room-key screen is doing; null when idle. */
export enum VirtualKeyAction {
  /** Opening the door. */
  authenticate,
  /** Searching for a key. */
  receive,
}

/** The progress dialog's text for the action. */
export function virtualKeyActionMessage(action: VirtualKeyAction): string {
  return action === VirtualKeyAction.authenticate
    ? 'Unlocking a door...'
    : 'Searching for a key...';
}
