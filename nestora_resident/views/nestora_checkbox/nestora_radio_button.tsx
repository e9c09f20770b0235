import { useId } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraRadio } from './nestora_radio';
import { useFormHeld } from '@components/ui/form_held';

export interface NestoraRadioButtonProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  padding?: EdgeInsets;
  isExpanded: boolean;
  fontSize?: number;
  testId?: string;
}

/**
 * A radio and its label in one tappable row: a tap anywhere on the row, or Enter or Space on its
 * radio, runs `onTap` once, selected or not. The radio is the row's one control, named by the label.
 */
export function NestoraRadioButton({
  label,
  isSelected,
  onTap,
  padding = EdgeInsets.all(8),
  isExpanded,
  fontSize = sdp(16),
  testId,
}: NestoraRadioButtonProps) {
  const labelId = useId();
  // In a form whose send runs the row takes no tap.
  const tap = useFormHeld() ? () => {} : onTap;
  return (
    <div
      data-testid={testId}
      className="ion-activatable"
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // The key would also click the radio, which does nothing once selected: the row taps instead.
        event.preventDefault();
        tap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: EdgeInsets.css(padding),
        cursor: 'pointer',
      }}
    >
      <NestoraRadio
        value={isSelected}
        groupValue={true}
        onChanged={onTap}
        activeColor={ThemeColors.accent}
        labelledBy={labelId}
      />
      <div style={{ height: sdp(24), width: 0 }} />
      <span
        id={labelId}
        data-testid="radio-label"
        style={{
          textAlign: 'start',
          letterSpacing: 0.4,
          fontSize,
          color: isSelected ? ThemeColors.accent : ThemeColors.headlineSmall,
          flex: isExpanded ? 1 : undefined,
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </div>
  );
}
