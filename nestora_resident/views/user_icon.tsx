import { useState } from 'react';

const fallbackAvatar = (userNumber?: number) => `/assets/images/ic_abstract_avatar_${userNumber === undefined ? 1 : (userNumber % 10) + 1}.png`;

/** Round user avatar (least form until the shared views land): the picture over a fallback avatar. */
export function UserIcon({ imageUrl, radius, userNumber }: { imageUrl: string; radius: number; userNumber?: number }) {
  const [failed, setFailed] = useState(false);
  const size = radius * 2;
  const source = imageUrl && !failed ? imageUrl : fallbackAvatar(userNumber);
  return (
    <img
      src={source}
      alt=""
      data-testid="user-icon"
      width={size}
      height={size}
      onError={() => setFailed(true)}
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', background: '#BDBDBD', flex: 'none' }}
    />
  );
}
