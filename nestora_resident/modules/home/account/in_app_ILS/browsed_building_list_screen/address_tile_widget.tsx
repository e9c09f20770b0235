import { useId } from 'react';
import { StretchedButton } from '@app/views/stretched_button';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/** One place: its text on up to four lines and a check mark when it is the chosen one. */
export function AddressTileWidget({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  const textId = useId();
  return (
    <div
      className="stretched-button-host"
      data-testid="address-tile"
      data-selected={selected}
      // Keeps the search field focused, so the list stays until the tap has landed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(12)}px 0`,
        cursor: 'pointer',
      }}
    >
      <StretchedButton labelledBy={textId} />
      <span
        id={textId}
        style={{
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
      {selected && <VectorAsset assetName="assets/vectors/ic_check.svg" testId="address-check" />}
    </div>
  );
}
