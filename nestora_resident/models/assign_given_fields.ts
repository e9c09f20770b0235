/**
 * Copies the fields that were given onto a freshly made record, leaving the class's defaults in
 * place for the rest, so a record can be made with only some fields.
 */
export function assignGivenFields(record: object, fields: object): void {
  Object.assign(
    record,
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  );
}
