/*
 * Draws one chip for each resident handed in, keyed by `resident.id`, and holds no state. A chip's
 * removal calls `onRemove` with that resident; the chip goes once the parent passes a list without
 * it.
 */
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { sdp } from '@components/utilities/sdp_extension';
import { SelectionChip } from './selection_chip';

/** The chosen residents' chips, flowing onto as many lines as they need. */
export function UserSelectionChipList({
  residents,
  onRemove,
}: {
  residents: readonly SelectionUserModel[];
  onRemove: (resident: SelectionUserModel) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: sdp(8), marginTop: sdp(10) }}>
      {residents.map((resident) => (
        <SelectionChip key={resident.id} resident={resident} onRemove={() => onRemove(resident)} />
      ))}
    </div>
  );
}
