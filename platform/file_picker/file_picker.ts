import { pickedFileOf, type PickedFile } from './picked_file';
import { portSlot } from '@platform/port_slot';

export interface FilePickOptions {
  /** Extensions (".pdf") or media types ("image/*"); empty: any file. */
  accept?: readonly string[];
  allowMultiple?: boolean;
  /** Asks a phone browser to open its camera instead of the file list. */
  capture?: 'environment' | 'user';
  withData?: boolean;
  withReadStream?: boolean;
}

/** The system's file chooser; an empty list when the user cancels. */
export interface FilePickerPort {
  pick(options: FilePickOptions): Promise<PickedFile[]>;
}

/**
 * A hidden `<input type=file>`: the browser's chooser, and on a phone the web view's, which
 * Capacitor hands to the system's document picker.
 */
export class InputFilePicker implements FilePickerPort {
  pick(options: FilePickOptions): Promise<PickedFile[]> {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.dataset.testid = 'file-picker-input';
    input.accept = (options.accept ?? []).join(',');
    input.multiple = options.allowMultiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    document.body.append(input);
    return new Promise<PickedFile[]>((resolve, reject) => {
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve([]);
      });
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        finish();
        Promise.all(files.map((file) => pickedFileOf(file, options))).then(resolve, reject);
      });
      input.click();
    });
  }
}

/** Answers the files a test queued, one pick at a time; nothing queued is a cancelled pick. */
export class ScriptedFilePicker implements FilePickerPort {
  readonly picks: PickedFile[][] = [];
  readonly requests: FilePickOptions[] = [];

  async pick(options: FilePickOptions): Promise<PickedFile[]> {
    this.requests.push(options);
    return this.picks.shift() ?? [];
  }
}

const slot = portSlot<FilePickerPort>(() => new InputFilePicker());

export const filePicker = slot.get;
export const useFilePicker = slot.use;
