/**
 * Copies the fields that were given onto a freshly made record, leaving the class's defaults in
 * place for the rest, so a record can be made with only some fields.
 */
export function assignGivenFields(record: object, fields: object): void {
  // A plain loop: records are read a page at a time while a list scrolls, and copying through
  // entry arrays made several objects per field for the collector.
  const target = record as Record<string, unknown>;
  const given = fields as Record<string, unknown>;
  for (const key in given) {
    if (!Object.hasOwn(given, key)) continue;
    const value = given[key];
    if (value !== undefined) target[key] = value;
  }
}
