import { useMemo, useSyncExternalStore } from 'react';

/** One object address of some bytes, open while a view subscribes to it. */
class ObjectUrlSource {
  private url: string | null = null;

  constructor(
    private readonly bytes: Uint8Array | null,
    private readonly type: string | undefined,
  ) {}

  readonly subscribe = (): (() => void) => {
    if (this.bytes)
      this.url = URL.createObjectURL(
        new Blob([this.bytes as Uint8Array<ArrayBuffer>], this.type ? { type: this.type } : {}),
      );
    return () => {
      if (this.url) URL.revokeObjectURL(this.url);
      this.url = null;
    };
  };

  readonly current = (): string | null => this.url;
}

/**
 * An object address of `bytes` for an `<img>` or `<video>`, made as the view subscribes and revoked
 * as it unsubscribes: so a view mounted a second time (React's strict mode, a tree hidden and
 * shown) gets a fresh address rather than one its first clean-up revoked. Null while there are no
 * bytes, and until the view has mounted.
 */
export function useObjectUrl(bytes: Uint8Array | null, type?: string): string | null {
  const source = useMemo(() => new ObjectUrlSource(bytes, type), [bytes, type]);
  return useSyncExternalStore(source.subscribe, source.current);
}
