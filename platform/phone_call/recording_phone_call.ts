import type { PhoneCall } from './phone_call';

/** Records the numbers called; each call lasts until `endCall` (tests and the sample build's driver). */
export class RecordingPhoneCall implements PhoneCall {
  readonly placed: string[] = [];
  private readonly running: (() => void)[] = [];

  call(number: string): Promise<void> {
    this.placed.push(number);
    return new Promise((resolve) => this.running.push(resolve));
  }

  /** Ends the oldest running call; false when none runs. */
  endCall(): boolean {
    const end = this.running.shift();
    end?.();
    return end !== undefined;
  }
}
