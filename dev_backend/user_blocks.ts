import type { SampleStore } from './sample_store';

/** A block one user made of another: 0 feed posts, 1 chat, 2 both. */
export interface UserBlock {
  by: string;
  blocked: string;
  type: number;
}

export const feedBlock = 0;
export const chatBlock = 1;
const bothBlocks = 2;

/** The blocks of the people pages, which the feed and the chat follow. */
export function userBlocks(store: SampleStore): UserBlock[] {
  return store.data<{ blocks: UserBlock[] }>('user_social').blocks;
}

/** Whether `by` blocked `blocked` for the feed (`feedBlock`) or the chat (`chatBlock`). */
export function hasBlocked(
  store: SampleStore,
  by: string,
  blocked: string,
  scope: number,
): boolean {
  return userBlocks(store).some(
    (block) =>
      block.by === by &&
      block.blocked === blocked &&
      (block.type === scope || block.type === bothBlocks),
  );
}

/** The people `by` blocked for the feed or the chat. */
export function blockedPeople(store: SampleStore, by: string, scope: number): Set<string> {
  const blocked = userBlocks(store)
    .filter((block) => block.by === by)
    .map((block) => block.blocked);
  return new Set(blocked.filter((person) => hasBlocked(store, by, person, scope)));
}

/** Whether either person blocked the other for chat: then nothing of the chat passes between them. */
export function chatBlockedBetween(store: SampleStore, a: string, b: string): boolean {
  return hasBlocked(store, a, b, chatBlock) || hasBlocked(store, b, a, chatBlock);
}
