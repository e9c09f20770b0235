/*
 * Draws an icon and a text as one link-like button and passes presses to `onTap`. It keeps no
 * state, so the parent decides both when it shows and what it does.
 */
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/** The page's "Waitlist" link; takes no space while hidden. */
export function WaitListLabel({ isVisible, onTap }: { isVisible: boolean; onTap: () => void }) {
  if (!isVisible) return null;
  // The explicit type keeps a press from submitting a surrounding form.
  return (
    <button
      type="button"
      data-testid="wait-list-label"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(10),
        padding: `${sdp(4)}px 0`,
        border: 0,
        background: 'none',
        color: 'var(--ion-color-secondary)',
        fontSize: sdp(13),
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ico_wishlist.svg"
        color="var(--ion-color-secondary)"
        width={16}
        height={16}
      />
      Waitlist
    </button>
  );
}
