/*
 * Lays out one waiter as a row and copes with a missing resident, in which case the name and
 * number stay blank and the stock avatar stands alone. The resident's picture is drawn over that
 * avatar, so the avatar also shows while there is no picture to cover it.
 */
import { useState } from 'react';
import type { Waiter } from '@app/models/events/waiter';
import { assetUrl } from '@app/views/asset_url';
import { sdp } from '@components/utilities/sdp_extension';
import { GuestBadge } from '../guest_badge';
import { Picture } from '@app/views/picture';

/** One waiter: abstract avatar under the picture, name, waiting number. */
export function WaitListItem({ index, waiter }: { index: number; waiter: Waiter }) {
  const resident = waiter.resident;
  // Any missing link in this chain gives undefined, and no picture is rendered.
  const picture = resident?.imagePath?.large?.url;
  // Set when the picture fails to load; the row then leaves it out and uncovers the avatar.
  const [failed, setFailed] = useState(false);
  // Avatars repeat every ten rows: index 0 takes number 1, index 9 number 10, index 10 number 1
  // again. The 76 px picture is shifted by 2 px to cover the 72 px avatar evenly on all sides.
  return (
    <div
      data-testid="wait-list-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(8)}px ${sdp(16)}px`,
      }}
    >
      <span style={{ position: 'relative', width: 72, height: 72, flex: 'none' }}>
        <Picture
          alt=""
          src={assetUrl(`assets/images/ic_abstract_avatar_${(index % 10) + 1}.png`)}
          style={{ width: 72, height: 72, borderRadius: '50%' }}
        />
        {picture && !failed ? (
          <Picture
            alt=""
            src={picture}
            onError={() => setFailed(true)}
            style={{
              position: 'absolute',
              left: -2,
              top: -2,
              width: 76,
              height: 76,
              borderRadius: '50%',
              objectFit: 'cover',
            }}
          />
        ) : null}
        <GuestBadge shown={waiter.isAddedAsGuest} />
      </span>
      <span
        data-testid="wait-list-name"
        style={{
          flex: 1,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {resident?.formattedName ?? ''}
      </span>
      <span
        data-testid="wait-list-number"
        style={{
          fontWeight: 700,
          border: '2px solid var(--ion-color-secondary)',
          borderRadius: sdp(6),
          padding: `${sdp(2)}px ${sdp(8)}px`,
        }}
      >
        {resident ? String(resident.waitingNumber) : ''}
      </span>
    </div>
  );
}
