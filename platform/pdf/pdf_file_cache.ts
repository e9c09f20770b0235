import { appFolders } from '@platform/file_system/app_folders';
import { portSlot } from '@platform/port_slot';

/** The PDF viewer's files, by their paths in the support directory ("attachments/x.pdf"). */
export interface PdfFileCache {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the folders on the way. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces what is at `to`. */
  move(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
}

const folder = appFolders.pdfAttachments;

/** The PDF viewer's folder of the file-system layer (IndexedDB in a browser). */
export class CapacitorPdfFileCache implements PdfFileCache {
  exists(path: string): Promise<boolean> {
    return folder.isFile(path).catch(() => false);
  }

  readBytes(path: string): Promise<Uint8Array> {
    return folder.read(path);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return folder.write(path, bytes);
  }

  move(from: string, to: string): Promise<void> {
    return folder.move(from, to);
  }

  async delete(path: string): Promise<void> {
    await folder.delete(path).catch(() => undefined);
  }
}

/** Files kept in memory, for tests. */
export class MemoryPdfFileCache implements PdfFileCache {
  readonly files = new Map<string, Uint8Array>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async move(from: string, to: string): Promise<void> {
    const bytes = await this.readBytes(from);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}

const slot = portSlot<PdfFileCache>(() => new CapacitorPdfFileCache());

export const pdfFileCache = slot.get;
export const usePdfFileCache = slot.use;
