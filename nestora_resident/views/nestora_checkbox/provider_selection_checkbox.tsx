import { OutlinedCheckbox } from './outlined_checkbox';

export interface ProviderSelectionCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: string;
  checkColor: string;
  selectedBorderColor: string;
  radius?: number;
  size: number;
  testId?: string;
  /** The name a screen reader gives it where no label is drawn: the text shown beside it, or that text's id. */
  accessibleName?: string;
  labelledBy?: string;
}

/** An outlined checkbox of a given size whose ring takes `selectedBorderColor` while checked. */
export function ProviderSelectionCheckbox({
  value,
  onChanged,
  activeColor,
  checkColor,
  selectedBorderColor,
  radius = 4,
  size,
  testId,
  accessibleName,
  labelledBy,
}: ProviderSelectionCheckboxProps) {
  return (
    <OutlinedCheckbox
      variant="provider"
      value={value}
      onChanged={onChanged}
      activeColor={activeColor}
      checkColor={checkColor}
      borderColor={value ? selectedBorderColor : '#D2D2D2'}
      edge={size}
      radius={radius}
      controlSize={40}
      testId={testId}
      accessibleName={accessibleName}
      labelledBy={labelledBy}
    />
  );
}
