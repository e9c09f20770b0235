type JsonMap = Record<string, unknown>;

/**
 * The record with `fields` as their owner's record holds them. A write takes from its body only
 * what the writer owns: a resident's answers from what they sent, staff-owned fields (titles,
 * approvals, due dates, assignees) from the stored record, whatever a resident's body says. A
 * field the owner's record lacks keeps the record's value; `owner` may be any value (a body).
 */
export function withOwnedFields<T extends object>(
  record: T,
  owner: unknown,
  fields: readonly (keyof T & string)[],
): T {
  const merged = { ...record } as JsonMap;
  if (typeof owner !== 'object' || owner === null) return merged as T;
  for (const field of fields) if (field in owner) merged[field] = (owner as JsonMap)[field];
  return merged as T;
}
