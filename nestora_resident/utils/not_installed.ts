/**
 * Stands in for an object the entry hands down at start-up, until it does: any member read
 * throws, naming the member, so a port used too early fails plainly rather than with `undefined`.
 */
export function notInstalled<T extends object>(describe: (member: string) => string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      throw new Error(describe(String(key)));
    },
  });
}
