import { useEffect, useMemo } from 'react';

/** A round picture decoded from freshly picked bytes. */
export function UserAvatar({ radius, imageBytes }: { radius: number; imageBytes: Uint8Array }) {
  const url = useMemo(
    () => URL.createObjectURL(new Blob([imageBytes as Uint8Array<ArrayBuffer>])),
    [imageBytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <img
      data-testid="user-avatar"
      src={url}
      alt=""
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        objectFit: 'cover',
        background: 'transparent',
        pointerEvents: 'none',
      }}
    />
  );
}
