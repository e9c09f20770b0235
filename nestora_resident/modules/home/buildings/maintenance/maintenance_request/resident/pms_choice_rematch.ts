/**
 * The loaded choice that bears the name of the one chosen before the reload (a new resident's
 * choices); a reload without it fails, as the form would otherwise send a choice the system no
 * longer offers.
 */
export function rematchChoice<T>(
  loaded: readonly T[],
  chosen: T,
  nameOf: (choice: T) => string,
): T {
  const name = nameOf(chosen);
  const same = loaded.find((choice) => nameOf(choice) === name);
  if (same === undefined) throw new Error(`No category named ${name}`);
  return same;
}
