type JsonMap = Record<string, unknown>;

/** What anyone in the building may see of another person: who they are and their picture. */
const publicFields = [
  'id',
  'firstName',
  'lastName',
  'fullName',
  'imagePath',
  'isShowNameInitial',
  'role',
  'roles',
  'isDeleted',
  'isSelfDeleted',
] as const;

export interface SeenAs {
  /** The unit ("homeAddress" with its apartment alone), where the screen shows it. */
  unit?: boolean;
  /** Further public fields a feature shows (an attendee's place in a wait list). */
  extra?: readonly string[];
}

/**
 * Another person as others see them: the public fields, the building's id and name, and what the
 * feature asks for; never their e-mail, phone, birthday, lease, workplace or payment details.
 * Every route that lists other people answers this shape.
 */
export function personAsOthersSee(
  person: JsonMap,
  { unit = false, extra = [] }: SeenAs = {},
): JsonMap {
  const seen: JsonMap = {};
  for (const key of [...publicFields, ...extra]) if (key in person) seen[key] = person[key];
  const building = person['building'] as { id?: unknown; name?: unknown } | null | undefined;
  if (building && typeof building === 'object')
    seen['building'] = { id: building.id ?? null, name: building.name ?? null };
  const address = person['homeAddress'] as { apartment?: unknown } | null | undefined;
  if (unit && address && typeof address === 'object')
    seen['homeAddress'] = { apartment: address.apartment ?? null };
  return seen;
}
