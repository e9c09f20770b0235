import { useMemo, useSyncExternalStore } from 'react';

/**
 * What a view shows of a file: bytes held in memory (a picked file, a picture's bytes), which get
 * an object address while they are shown, or an address as it is (a backend URL, a device path).
 */
export type ShownContent = Blob | Uint8Array | string;

function objectUrlOf(content: Blob | Uint8Array, type: string | undefined): string {
  const blob =
    content instanceof Blob
      ? content
      : new Blob([content as Uint8Array<ArrayBuffer>], type ? { type } : {});
  return URL.createObjectURL(blob);
}

/** One object address of some content, open while a view subscribes to it. */
class ObjectUrlSource {
  private url: string | null = null;

  constructor(
    private readonly content: ShownContent | null,
    private readonly type: string | undefined,
  ) {}

  readonly subscribe = (): (() => void) => {
    const content = this.content;
    if (typeof content === 'string') {
      this.url = content;
      return () => undefined;
    }
    if (content) this.url = objectUrlOf(content, this.type);
    return () => {
      if (this.url) URL.revokeObjectURL(this.url);
      this.url = null;
    };
  };

  readonly current = (): string | null => this.url;
}

/**
 * An address of `content` for an `<img>` or `<video>`: bytes get an object address made as the
 * view subscribes and revoked as it unsubscribes, so a view mounted a second time (React's strict
 * mode, a tree hidden and shown) gets a fresh address rather than one its first clean-up revoked;
 * an address is handed on as it is. Null while there is no content, and until the view has
 * mounted. The one place the app makes object addresses, with `withObjectUrl`.
 */
export function useObjectUrl(
  content: ShownContent | null | undefined,
  type?: string,
): string | null {
  const source = useMemo(() => new ObjectUrlSource(content ?? null, type), [content, type]);
  return useSyncExternalStore(source.subscribe, source.current);
}

/**
 * Runs `work` with an address of `content` (an object address of bytes, revoked once the work
 * has settled; an address as it is), for code that reads a file through an address outside a
 * view: a video's length or thumbnail, a picture's colours, a file opened in another window.
 */
export async function withObjectUrl<T>(
  content: ShownContent,
  work: (url: string) => Promise<T> | T,
  type?: string,
): Promise<T> {
  if (typeof content === 'string') return work(content);
  const url = objectUrlOf(content, type);
  try {
    return await work(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}
