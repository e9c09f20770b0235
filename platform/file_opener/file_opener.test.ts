import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowFileOpener } from './file_opener';

afterEach(() => vi.restoreAllMocks());

describe('WindowFileOpener', () => {
  it('opens the file in a new window that gets no handle on the app nor its address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const result = await new WindowFileOpener().open({ url: 'blob:https://app/1' } as never);
    expect(open).toHaveBeenCalledWith('blob:https://app/1', '_blank', 'noopener,noreferrer');
    expect(result).toBe('done');
  });

  it('answers "error" when the browser refuses to open', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new WindowFileOpener().open({ url: 'blob:https://app/1' } as never)).toBe('error');
  });
});
