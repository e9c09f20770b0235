/*
 * Turns picked image bytes into an object URL and shows it as a circle twice the radius wide,
 * cropped to cover and letting pointer events pass to what lies behind.
 */
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from './picture';

/** A round picture decoded from freshly picked bytes. */
export function UserAvatar({ radius, imageBytes }: { radius: number; imageBytes: Uint8Array }) {
  const url = useObjectUrl(imageBytes);
  return (
    <Picture
      data-testid="user-avatar"
      src={url ?? undefined}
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
