/*
 * Shows one option of a group whose selection the caller holds. The row and its radio are both
 * given `onTap`, and the wrapper around the radio keeps its clicks from bubbling to the row, so
 * that one tap is not handled twice.
 */
import { formattedToTwoDecimal } from '@app/utils/extensions/double_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from '@app/views/ink_well';
import { NestoraRadio } from '@app/views/nestora_checkbox/nestora_radio';
import { ThemeColors } from '@components/ui/theme_colors';

export interface RecurringOptionWithPriceProps {
  label: string;
  isSelected: boolean;
  /**
   * Also given to the row itself, whatever `isSelected` is, so it should bear being called for the
   * option already chosen.
   */
  onTap: () => void;
  padding: EdgeInsets;
  /** In dollars. */
  price: number;
}

/** A radio row with an option's name and its price ("$40", "$39.50"). */
export function RecurringOptionWithPrice({
  label,
  isSelected,
  onTap,
  padding,
  price,
}: RecurringOptionWithPriceProps) {
  const style = {
    color: isSelected ? ThemeColors.accent : ThemeColors.headlineSmall,
    fontSize: sdp(16),
    letterSpacing: 0.4,
  };
  // The radio's group value is fixed at true, so it matches its `value` exactly when the option is
  // selected.
  return (
    <InkWell
      testId="recurring-option"
      onTap={onTap}
      exposes="nothing"
      style={{ padding: EdgeInsets.css(padding), alignItems: 'center' }}
    >
      {/* The radio takes its own taps: a selected one does nothing, as radios do. */}
      <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex' }}>
        <NestoraRadio
          value={isSelected}
          groupValue={true}
          onChanged={onTap}
          activeColor={ThemeColors.accent}
          accessibleName={label}
        />
      </span>
      <span style={{ ...style, flex: 1, minWidth: 0, textAlign: 'start' }}>{label}</span>
      <span style={{ width: sdp(12), flex: 'none' }} />
      <span
        data-testid="recurring-option-price"
        style={style}
      >{`$${formattedToTwoDecimal(price)}`}</span>
    </InkWell>
  );
}
