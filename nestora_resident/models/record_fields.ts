/**
 * The data fields of a record class, for constructors that take them as one object: methods are
 * left out, and so are the computed getters named in `Computed`.
 */
export type RecordFields<T, Computed extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Computed
>;
