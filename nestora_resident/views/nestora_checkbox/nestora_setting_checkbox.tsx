/*
 * Fixes the sizes and grey border of the shared outlined checkbox and passes value, callback and
 * names straight through, keeping no state.
 */
import { OutlinedCheckbox } from './outlined_checkbox';

/** An outlined checkbox, a 22 × 22 grey ring that never fills; only the check mark takes colour. */
export function NestoraSettingCheckbox({
  value,
  onChanged,
  activeColor,
  checkColor,
  tapTargetSize = 'padded',
  testId,
  accessibleName,
  labelledBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Tints the press reaction; the mark is drawn in checkColor.
   */
  activeColor: string;
  checkColor: string;
  /**
   * Sets the control to 48 or 40 square; the drawn ring keeps its size.
   */
  tapTargetSize?: 'padded' | 'shrinkWrap';
  testId?: string;
  accessibleName?: string;
  labelledBy?: string;
}) {
  return (
    <OutlinedCheckbox
      variant="setting"
      value={value}
      onChanged={onChanged}
      activeColor={activeColor}
      checkColor={checkColor}
      borderColor="#9E9E9E"
      edge={14}
      radius={4}
      controlSize={tapTargetSize === 'padded' ? 48 : 40}
      testId={testId}
      accessibleName={accessibleName}
      labelledBy={labelledBy}
    />
  );
}
