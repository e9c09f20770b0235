import type { ShownContent } from '@app/utils/media/use_object_url';
import type { PersonsChoice } from '@components/utilities/persons_choice';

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
  /** The bytes of the file the person picked: what they chose, however late they are read. */
  readBytes(): Promise<PersonsChoice<Uint8Array>>;
  /**
   * What a `<video>` or `<img>` shows of it, through `useObjectUrl`: the browser's file, its bytes,
   * or the phone's web path.
   */
  readonly source: ShownContent;
}

/** A browser `File` the person picked, took or brought, as a picked file. */
export async function pickedFileOf(
  file: File,
  options: { withData?: boolean; withReadStream?: boolean } = {},
): Promise<PersonsChoice<PickedFile>> {
  return {
    name: file.name,
    path: null,
    size: file.size,
    mimeType: file.type,
    bytes: options.withData ? new Uint8Array(await file.arrayBuffer()) : undefined,
    readStream: options.withReadStream ? file.stream() : undefined,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    source: file,
  };
}
