import { Clipboard } from '@capacitor/clipboard';
import { portSlot } from '@platform/port_slot';

/** Puts text on the system clipboard. */
export interface ClipboardPort {
  write(text: string): Promise<void>;
}

/** Keeps what was copied instead of touching the system clipboard (tests and the harness). */
export class RecordingClipboard implements ClipboardPort {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}

const slot = portSlot<ClipboardPort>((): ClipboardPort => ({
  write: (text) => Clipboard.write({ string: text }),
}));

export const clipboard = slot.get;
export const useClipboard = slot.use;
