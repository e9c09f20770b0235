/*
 * Wraps a checkbox and its label with the side padding of a panel row, for both the "All" row and
 * the single options.
 */
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraCheckBox } from '@app/views/nestora_checkbox/nestora_check_box';

const rowPadding = { paddingLeft: 20, paddingRight: 20 };

/** One labelled checkbox row of an inline multi-select panel. */
export function DropDownCheckRow({
  label,
  checked,
  onChanged,
}: {
  label: string;
  /**
   * The row keeps no state of its own; the tick follows this value on the next render.
   */
  checked: boolean;
  onChanged: (checked: boolean) => void;
}) {
  return (
    <div data-testid="multi-select-row" data-checked={checked} style={rowPadding}>
      <NestoraCheckBox
        value={checked}
        onChanged={onChanged}
        radius={4}
        labelPadding={EdgeInsets.only({ left: 16 })}
        label={<span style={{ color: '#000000' }}>{label}</span>}
      />
    </div>
  );
}
