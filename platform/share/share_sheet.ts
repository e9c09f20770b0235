import { Share } from '@capacitor/share';
import { portSlot } from '@platform/port_slot';

/** The system share sheet. */
export interface ShareSheetPort {
  shareText(text: string): Promise<void>;
}

/** Keeps what was shared instead of opening the sheet (tests and the harness). */
export class RecordingShareSheet implements ShareSheetPort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

const slot = portSlot<ShareSheetPort>((): ShareSheetPort => ({
  shareText: async (text) => void (await Share.share({ text })),
}));

export const shareSheet = slot.get;
export const useShareSheet = slot.use;
