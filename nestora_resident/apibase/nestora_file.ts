import { Capacitor } from '@capacitor/core';
import { FileSourceType } from '@components/utilities/file_source_type';

const contentTypes: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  avi: 'video/x-msvideo',
  bmp: 'image/bmp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  gif: 'image/gif',
  ics: 'text/calendar',
  json: 'application/json',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  webm: 'video/webm',
  webp: 'image/webp',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB'];

/** "1023 B", "1 KB", "1 MB": the length divided by 1024 (remainder dropped) while above 1023. */
function sizeText(length: number): string {
  let unit = 0;
  while (length > 1023 && unit < sizeUnits.length - 1) {
    length = Math.floor(length / 1024);
    unit += 1;
  }
  return `${length} ${sizeUnits[unit]}`;
}

/** Where the app's bundled assets are served from. */
const assetUrl = (name: string) => new URL(name.replace(/^\/+/, ''), document.baseURI).href;

/**
 * A file that a screen shows or uploads: bytes held in memory, a file on the phone, a backend
 * URL or an app asset. A local file carries the byte length known when it was picked, since the
 * web has no synchronous look at the file system.
 */
export class NestoraFile {
  constructor(
    readonly fileName: string,
    readonly path: string | null,
    readonly bytes: Uint8Array | null,
    readonly sourceType: FileSourceType,
    readonly localByteLength: number | null = null,
  ) {}

  /**
   * The image source of the file, or null when it has nothing to show: a memory file's bytes (a
   * view shows them through `useObjectUrl`, with `contentType`), else the address it is read from.
   */
  get provider(): Uint8Array | string | null {
    switch (this.sourceType) {
      case FileSourceType.memory:
        return this.bytes;
      case FileSourceType.network:
        return this.path;
      case FileSourceType.local:
        // A device path becomes an address the web view may load; on the web it stays as it is.
        return this.path === null ? null : Capacitor.convertFileSrc(this.path);
      case FileSourceType.asset:
        return this.path === null ? null : assetUrl(this.path);
    }
  }

  /** The file's bytes: held in memory, or read from its address; fails when it has neither. */
  async readBytes(): Promise<Uint8Array> {
    const source = this.provider;
    if (source === null) throw new Error(`No bytes for ${this.fileName}`);
    if (typeof source !== 'string') return source;
    const response = await fetch(source);
    if (!response.ok) throw new Error(`Could not read ${this.fileName}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** The size as "12 KB"; null for network and asset files, and when the length is not known. */
  get size(): string | null {
    if (this.sourceType === FileSourceType.network || this.sourceType === FileSourceType.asset)
      return null;
    const length =
      this.sourceType === FileSourceType.memory ? this.bytes?.byteLength : this.localByteLength;
    return length == null ? null : sizeText(length);
  }

  /** The part after the last "." of the name's last path part, as written; empty without one. */
  get extension(): string {
    const lastPart = this.fileName.split('/').pop() ?? '';
    const dot = lastPart.lastIndexOf('.');
    return dot < 0 ? '' : lastPart.slice(dot + 1);
  }

  get contentType(): string {
    return Object.hasOwn(contentTypes, this.extension)
      ? contentTypes[this.extension]
      : 'application/octet-stream';
  }

  /** The same source, the same path (memory files aside) and the very same bytes, or none on both. */
  isSameAs(other: NestoraFile): boolean {
    if (this.sourceType !== other.sourceType) return false;
    if (this.sourceType !== FileSourceType.memory && this.path !== other.path) return false;
    return this.bytes === other.bytes;
  }
}
