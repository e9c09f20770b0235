/**
 * The changes a booking's guest screens made to its guests, counted where they are made (also once
 * the screen that made one was left): the booking's page closes with whether its reservation
 * changed, and learns of these here rather than from what a guest screen returned.
 */
export class GuestChanges {
  private count = 0;

  /** Whether any guest was added, or removed on the server, since the booking's page opened. */
  get any(): boolean {
    return this.count > 0;
  }

  note(): void {
    this.count += 1;
  }
}
