/** A file the user picked or recorded: its name, its device path (null in a browser) and its content. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | null;
  readonly size: number;
  readonly mimeType: string;
  /** Read when the picker was asked for the data. */
  readonly bytes?: Uint8Array;
  /** Open when the picker was asked for a read stream. */
  readonly readStream?: ReadableStream<Uint8Array>;
  readBytes(): Promise<Uint8Array>;
  /** An address a `<video>` or `<img>` can load. */
  readonly url: string;
}

/** A browser `File` as a picked file. */
export async function pickedFileOf(
  file: File,
  options: { withData?: boolean; withReadStream?: boolean } = {},
): Promise<PickedFile> {
  let url: string | undefined;
  return {
    name: file.name,
    path: null,
    size: file.size,
    mimeType: file.type,
    bytes: options.withData ? new Uint8Array(await file.arrayBuffer()) : undefined,
    readStream: options.withReadStream ? file.stream() : undefined,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    get url() {
      url ??= URL.createObjectURL(file);
      return url;
    },
  };
}
