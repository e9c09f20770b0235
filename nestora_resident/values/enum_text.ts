/** A TypeScript numeric enum object (name ↔ index both ways). */
export type NumericEnum = Record<string, string | number>;

/** The members' indices of a numeric enum, in declaration order. */
export function enumIndices(enumObject: NumericEnum): number[] {
  return Object.values(enumObject).filter((value): value is number => typeof value === 'number');
}

/** The member's name, e.g. "residential". */
export function enumMemberName(enumObject: NumericEnum, value: number): string {
  const name = enumObject[value];
  if (typeof name !== 'string') throw new RangeError(`${value} is no member`);
  return name;
}

/** The text form of a member: the enumeration's name, a dot and the member's name ("BuildingType.residential"). */
export function enumToString(enumName: string, enumObject: NumericEnum, value: number): string {
  return `${enumName}.${enumMemberName(enumObject, value)}`;
}

/** The member with the given name, or undefined. */
export function enumByName<E extends number>(enumObject: NumericEnum, name: string): E | undefined {
  const value = enumObject[name];
  return typeof value === 'number' ? (value as E) : undefined;
}
