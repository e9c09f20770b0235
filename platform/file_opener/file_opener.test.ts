/*
 * Checks the window opener through a replaced `window.open`: the arguments it receives, the result
 * reported, and the clean-up of a temporary object address. A source that is already an address is
 * passed on as it stands, while bytes first get an object address. The `as never` casts let each
 * test give only the fields that matter to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowFileOpener } from './file_opener';

afterEach(() => vi.restoreAllMocks());

describe('WindowFileOpener', () => {
  it('opens the file in a new window that gets no handle on the app nor its address', async () => {
    // With noopener a browser returns null even on success, so null must still give 'done'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const result = await new WindowFileOpener().open({ source: 'file:///docs/lease.pdf' } as never);
    expect(open).toHaveBeenCalledWith('file:///docs/lease.pdf', '_blank', 'noopener,noreferrer');
    expect(result).toBe('done');
  });

  it('opens picked bytes at an object address, which it revokes once the window has it', async () => {
    // These two are replaced by plain assignment, which restoreAllMocks does not undo, so the
    // finally block puts the originals back.
    const { createObjectURL, revokeObjectURL } = URL;
    const revoked = vi.fn();
    URL.createObjectURL = () => 'blob:https://app/1';
    URL.revokeObjectURL = revoked;
    try {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await new WindowFileOpener().open({
        source: new Uint8Array([37, 80]),
        mimeType: 'application/pdf',
      } as never);
      expect(open).toHaveBeenCalledWith('blob:https://app/1', '_blank', 'noopener,noreferrer');
      // Comparing the whole call list also proves the address is revoked exactly once.
      expect(revoked.mock.calls).toEqual([['blob:https://app/1']]);
    } finally {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    }
  });

  it('answers "error" when the browser refuses to open', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new WindowFileOpener().open({ source: 'blob:https://app/1' } as never)).toBe(
      'error',
    );
  });
});
