/**
 * Whether a booking's guest screens changed its guests, noted where they change them (also once
 * the screen that made one was left): the booking's page closes with whether its reservation
 * changed, and learns of these here rather than from what a guest screen returned.
 */
export class GuestChanges {
  private changed = false;

  /** Whether any guest was added, or removed on the server, since the booking's page opened. */
  get any(): boolean {
    return this.changed;
  }

  note(): void {
    this.changed = true;
  }
}
