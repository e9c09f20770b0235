/*
 * Draws an icon-only button that holds no menu state: a tap just calls `onTap`, and the caller
 * decides what opens.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';

/** The three horizontal dots of an app bar that open a page's options. */
export function MoreOptionsButton({
  label,
  onTap,
  testId,
}: {
  /**
   * The button's accessible name, needed because it shows no text of its own.
   */
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: sdp(8),
        borderRadius: 18,
        cursor: 'pointer',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ico_more_horizontal.svg"
        color="currentColor"
        width={sdp(22)}
      />
    </button>
  );
}
