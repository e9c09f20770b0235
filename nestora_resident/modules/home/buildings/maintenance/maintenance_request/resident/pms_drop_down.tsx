/*
 * Wraps DropDownView with the spacing and the dimmed state of these forms; the chosen value stays
 * with the caller.
 */
import { DropDownView } from '@app/views/drop_downs/drop_down_view';
import { sdp } from '@components/utilities/sdp_extension';

/** A drop-down of a property-management form; a dimmed one shows at half opacity and takes no taps. */
export function PmsDropDown<T>({
  testId,
  title,
  hint,
  items,
  value,
  label,
  onChanged,
  dimmed = false,
}: {
  testId: string;
  title: string;
  hint: string;
  items: readonly T[];
  value: T | null;
  label: (item: T) => string;
  onChanged: (item: T | null) => void;
  dimmed?: boolean;
}) {
  // Dimming works twice over: pointerEvents stops only pointer input, so the items are withheld
  // too. The value is still passed, so an earlier choice is not cleared by dimming.
  return (
    <div
      data-testid={testId}
      data-dimmed={dimmed}
      style={{
        marginBottom: sdp(20),
        opacity: dimmed ? 0.5 : 1,
        pointerEvents: dimmed ? 'none' : undefined,
      }}
    >
      <DropDownView
        label={title}
        hint={hint}
        items={dimmed ? undefined : items}
        value={value}
        itemToString={label}
        onChanged={onChanged}
      />
    </div>
  );
}
