import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCachedRows } from './use_cached_rows';

describe('useCachedRows', () => {
  it("hands back a row's element while its record and place stay, and draws it anew otherwise", () => {
    const first = { id: 'a' };
    const second = { id: 'b' };
    const draw = vi.fn((item: { id: string }, index: number) => (
      <span>{`${item.id}${index}`}</span>
    ));
    const view = renderHook(({ renderRow }) => useCachedRows(renderRow), {
      initialProps: { renderRow: draw },
    });
    const drawn = view.result.current(0, first);
    // The list's window re-renders while it scrolls: the same rows come back untouched.
    expect(view.result.current(0, first)).toBe(drawn);
    expect(draw).toHaveBeenCalledTimes(1);
    // A row that moved, or a new record in its place, is drawn again.
    expect(view.result.current(1, first)).not.toBe(drawn);
    expect(view.result.current(0, second)).not.toBe(drawn);
    expect(draw).toHaveBeenCalledTimes(3);
    // A new row callback from the screen may draw differently: nothing cached is reused.
    const redraw = vi.fn((item: { id: string }) => <b>{item.id}</b>);
    view.rerender({ renderRow: redraw });
    view.result.current(1, first);
    expect(redraw).toHaveBeenCalledOnce();
  });
});
