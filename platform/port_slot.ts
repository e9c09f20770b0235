/**
 * The one implementation of a platform facility that the app uses, created on first use; tests
 * and the harness install their own (`undefined` restores the default).
 */
export function portSlot<T>(createDefault: () => T): {
  get: () => T;
  use: (port: T | undefined) => void;
} {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    use: (port) => {
      current = port;
    },
  };
}
