import { Directory, Filesystem } from '@capacitor/filesystem';
import { portSlot } from '@platform/port_slot';
import { writeBytesFile } from '@platform/file_system/write_bytes_file';

/** Files in the app's private support folder, by paths relative to it ("attachments/x.pdf"). */
export interface PdfFileCache {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the folders on the way. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces what is at `to`. */
  move(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
}

const directory = Directory.Library;

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** The file-system plug-in's private library folder (IndexedDB in a browser). */
export class CapacitorPdfFileCache implements PdfFileCache {
  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path, directory });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory });
    return typeof data === 'string'
      ? bytesOfBase64(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return writeBytesFile(path, bytes, directory);
  }

  async move(from: string, to: string): Promise<void> {
    if (await this.exists(to)) await this.delete(to);
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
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
