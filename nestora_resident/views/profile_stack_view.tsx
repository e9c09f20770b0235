import { sdp } from '@components/utilities/sdp_extension';
import { NestoraIconTileWidget } from './nestora_icon_tile_widget';

export interface ProfileStackViewProps {
  /** How many users are not shown. */
  remainingCount: number;
  /** Horizontal displacement as a multiple of the avatar's own width (negative: to the left). */
  shift: number;
  imageUrl?: string | null;
  showCount: boolean;
  userName?: string | null;
}

/** One avatar of an overlapping row; the last can show how many more there are ("+3"). */
export function ProfileStackView({
  remainingCount,
  shift,
  imageUrl,
  showCount,
  userName,
}: ProfileStackViewProps) {
  const slot = sdp(40);
  const overlay = showCount ? (
    <span
      data-testid="profile-stack-count"
      style={{
        width: '100%',
        height: '100%',
        background: 'rgba(0,0,0,0.54)',
        color: '#FFFFFF',
        fontSize: sdp(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {`+${remainingCount}`}
    </span>
  ) : undefined;
  return (
    <span
      data-testid="profile-stack-view"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: slot,
        height: slot,
        flex: 'none',
        overflow: 'visible',
      }}
    >
      <span
        style={{ position: 'absolute', left: 0, top: 0, transform: `translateX(${shift * 100}%)` }}
      >
        <NestoraIconTileWidget
          radius={sdp(24)}
          imageUrl={imageUrl}
          userName={userName}
          overlay={overlay}
        />
      </span>
    </span>
  );
}
