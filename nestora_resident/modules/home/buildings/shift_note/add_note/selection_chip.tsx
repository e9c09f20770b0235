/*
 * Draws one resident and reports a tap on its remove control. It holds no state: the caller owns
 * the list, takes the resident out and so makes the pill disappear.
 */
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { InkWell } from '@app/views/ink_well';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/** A chosen resident as a pill: avatar, "Name (Unit: 12B)" and the remove control. */
export function SelectionChip({
  resident,
  onRemove,
}: {
  resident: SelectionUserModel;
  /**
   * Gets no argument, so the caller has to bind which resident is meant.
   */
  onRemove: () => void;
}) {
  // Missing parts become empty text: "Ava" in "3A" gives "Ava (Unit: 3A)", and without an
  // apartment it reads "Ava (Unit: )". The span below cuts a long label off with an ellipsis.
  const label = `${resident.name ?? ''} (Unit: ${resident.homeAddress?.apartment ?? ''})`;
  return (
    <div
      data-testid="selection-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: sdp(6),
        maxWidth: '100%',
        padding: `${sdp(4)}px ${sdp(8)}px ${sdp(4)}px ${sdp(4)}px`,
        border: '1px solid #E2E8F0',
        borderRadius: 999,
      }}
    >
      <UserIcon
        radius={12}
        imageUrl={resident.imagePath?.small?.url ?? ''}
        userName={resident.name}
      />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <InkWell
        onTap={onRemove}
        label={`Remove ${resident.name ?? ''}`}
        testId="selection-chip-remove"
      >
        <VectorAsset
          assetName="assets/vectors/ic_close_filled.svg"
          width={sdp(16)}
          color="#8E8E93"
        />
      </InkWell>
    </div>
  );
}
