/** Text values kept out of the plain preferences: tokens and other secrets. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value this store holds. */
  clear(): Promise<void>;
}
