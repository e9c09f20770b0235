import type { ReactNode } from 'react';
import { UserIcon } from './user_icon';

/** A square slot, 2 × `radius` on each side, holding a user's round avatar. */
export function NestoraIconTileWidget({
  radius,
  imageUrl,
  userName,
  overlay,
}: {
  radius: number;
  imageUrl?: string | null;
  userName?: string | null;
  overlay?: ReactNode;
}) {
  return (
    <span style={{ display: 'inline-flex', width: radius * 2, height: radius * 2, flex: 'none' }}>
      <UserIcon imageUrl={imageUrl} radius={radius} userName={userName} overlay={overlay} />
    </span>
  );
}
