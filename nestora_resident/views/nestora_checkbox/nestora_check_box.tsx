import { NestoraCheckbox, type NestoraCheckboxProps } from './nestora_checkbox';

/** The same checkbox under its second name, which some screens use. */
export function NestoraCheckBox(props: NestoraCheckboxProps) {
  return <NestoraCheckbox {...props} />;
}
