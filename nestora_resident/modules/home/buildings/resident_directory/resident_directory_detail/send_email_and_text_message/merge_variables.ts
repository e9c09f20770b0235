/** The e-mail's merge variables: the button's label and the key the backend fills in. */
export const mergeVariables: readonly { label: string; key: string }[] = [
  { label: 'First Name', key: 'first_name' },
  { label: 'Last Name', key: 'last_name' },
  { label: 'Email', key: 'email' },
  { label: 'Phone Number', key: 'phone_number' },
  { label: 'Address', key: 'address' },
  { label: 'Unit Number', key: 'unit_number' },
  { label: 'Building Name', key: 'building_name' },
  { label: 'App Name', key: 'app_name' },
  { label: 'Lease Start', key: 'lease_start' },
  { label: 'Lease End', key: 'lease_end' },
  { label: 'Move in Date', key: 'move_in' },
  { label: 'Move Out Date', key: 'move_out' },
];

/** The text inserted at the caret: a blank, then the token. */
export function mergeToken(index: number): string {
  return ` {{${mergeVariables[index].key}}}`;
}

/** The page call that inserts the token; the argument is a JSON literal, whatever it holds. */
export function insertVariableScript(index: number): string {
  return `onVariableBtn(${JSON.stringify(mergeToken(index))});`;
}
