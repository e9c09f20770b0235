import { useLayoutEffect, useState } from 'react';

/**
 * An object address of `bytes` for an `<img>` or `<video>`, made by the effect that revokes it: so
 * a view mounted a second time (React's strict mode, a tree hidden and shown) gets a fresh address
 * rather than one its first clean-up revoked. Null while there are no bytes. Made before the first
 * paint, so the picture never draws without its address.
 */
export function useObjectUrl(bytes: Uint8Array | null, type?: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (!bytes) {
      setUrl(null);
      return undefined;
    }
    const made = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], type ? { type } : undefined),
    );
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url;
}
