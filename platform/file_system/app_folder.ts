import { Filesystem, type Directory } from '@capacitor/filesystem';

/** The Base64 text the file-system plug-in takes for binary data. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/**
 * One folder the app keeps files in, below one of the plug-in's directories (on the web, the
 * plug-in's IndexedDB store "Disc"). Its files are named by their paths in that directory
 * ("attachments/x.pdf"), and a path outside the folder, or one that climbs out of it, is refused:
 * what the app writes lies in a folder it knows, which the session's end can clear.
 */
export class AppFolder {
  constructor(
    /** What the folder holds, as a sentence names it ("the downloaded documents"). */
    readonly holds: string,
    readonly directory: Directory,
    /** The folder's path in its directory ("attachments"). */
    readonly path: string,
    /**
     * Whether a phone keeps its files when the session ends: they are the person's (the
     * documents they downloaded). On the web every folder is the app's private store.
     */
    readonly keptOnPhones = false,
  ) {}

  /** The path of the file `name` in this folder. */
  fileAt(name: string): string {
    return `${this.path}/${name}`;
  }

  /** The folder's address, as the plug-in names it (a "file:" address on a phone). */
  async uri(): Promise<string> {
    return (await Filesystem.getUri({ directory: this.directory, path: this.path })).uri;
  }

  async exists(): Promise<boolean> {
    return (await this.typeOf(this.path)) === 'directory';
  }

  async create(): Promise<void> {
    await Filesystem.mkdir({ directory: this.directory, path: this.path, recursive: true });
  }

  async isFile(path: string): Promise<boolean> {
    return (await this.typeOf(this.inside(path))) === 'file';
  }

  /** Writes the bytes to the file, creating its folders. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      directory: this.directory,
      path: this.inside(path),
      data: base64Of(bytes),
      recursive: true,
    });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      directory: this.directory,
      path: this.inside(path),
    });
    return typeof data === 'string'
      ? bytesOfBase64(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  /** Moves a file within the folder, replacing what is at `to`. */
  async move(from: string, to: string): Promise<void> {
    if (await this.isFile(to)) await this.delete(to);
    await Filesystem.rename({
      directory: this.directory,
      toDirectory: this.directory,
      from: this.inside(from),
      to: this.inside(to),
    });
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ directory: this.directory, path: this.inside(path) });
  }

  /** Removes the folder with everything in it; a missing folder is left alone. */
  async clear(): Promise<void> {
    if ((await this.typeOf(this.path)) === null) return;
    await Filesystem.rmdir({ directory: this.directory, path: this.path, recursive: true });
  }

  private async typeOf(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat({ directory: this.directory, path })).type;
    } catch {
      return null;
    }
  }

  /** The path, when it names a file below this folder; any other is refused. */
  private inside(path: string): string {
    const segments = path.split('/');
    const below = segments.slice(this.path.split('/').length);
    if (
      !path.startsWith(`${this.path}/`) ||
      below.length === 0 ||
      below.some((segment) => segment === '' || segment === '.' || segment === '..')
    )
      throw new Error(`"${path}" is no file of the folder "${this.path}"`);
    return path;
  }
}
