/*
 * Checks when useChatListItemState keeps a row's state and when it replaces it. Spies on the
 * prototype's start and dispose record which instance each call was made on.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatListItemState, type ConversationRowRecord } from './chat_list_item_state';
import { useChatListItemState } from './chat_list_item_frame';

const onRefreshed = () => {};

function record(sid: string): ConversationRowRecord {
  return { sid, conversation: null, friendlyName: sid, lastMessage: null };
}

describe('useChatListItemState', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the state for the same sid, following its new record, and makes a new one, started, for another sid', async () => {
    // Mocked to resolve at once, so no row does its real loading; dispose is only watched and
    // still runs.
    const start = vi.spyOn(ChatListItemState.prototype, 'start').mockResolvedValue();
    const dispose = vi.spyOn(ChatListItemState.prototype, 'dispose');
    const first = record('CH1');
    const { result, rerender, unmount } = renderHook(
      ({ row }) => useChatListItemState(row, onRefreshed),
      { initialProps: { row: first } },
    );
    const initial = result.current;
    expect(initial.chat).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);

    const reloaded = record('CH1');
    rerender({ row: reloaded });
    expect(result.current).toBe(initial);
    expect(result.current.chat).toBe(reloaded);
    expect([start.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 0]);

    const second = record('CH2');
    rerender({ row: second });
    // Disposal of the replaced state is expected only after a microtask, so the test yields once
    // before looking.
    await Promise.resolve();
    expect(result.current).not.toBe(initial);
    expect(result.current.chat).toBe(second);
    // Comparing the instances, not just the count, shows that the old state was disposed and the
    // new one left alive.
    expect(dispose.mock.contexts).toEqual([initial]);
    expect(start.mock.contexts).toEqual([initial, result.current]);

    const last = result.current;
    unmount();
    await Promise.resolve();
    expect(dispose.mock.contexts).toEqual([initial, last]);
  });
});
