// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
/**
 * The sign-out seam. Until the sign-out sequence lands this only records that a sign-out was asked
 * for; concurrent requests share one pending sign-out, as the real sequence's debouncer does.
 */
export class SignOutRepository {
  private static _instance?: SignOutRepository;
  private pending?: Promise<void>;
  /** How many sign-outs have started (tests read it). */
  startedCount = 0;

  static get instance(): SignOutRepository {
    return (SignOutRepository._instance ??= new SignOutRepository());
  }

  signOut(): Promise<void> {
    if (this.pending) return this.pending;
    this.startedCount += 1;
    this.pending = Promise.resolve().then(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** Forgets what was recorded (tests only). */
  resetRecording(): void {
    this.startedCount = 0;
    this.pending = undefined;
  }
}
