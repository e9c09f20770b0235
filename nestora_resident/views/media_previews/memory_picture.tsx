import { useEffect, useMemo } from 'react';

/** Pictures decoded from bytes in memory, covering their box on the grey fill the previews use. */
export function MemoryPicture({ bytes, fill = '#B5B5C1' }: { bytes: Uint8Array; fill?: string }) {
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div style={{ width: '100%', height: '100%', background: fill }}>
      <img
        data-testid="memory-picture"
        src={url}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
