/*
 * Two text controllers share one spy, which is edited into before the listeners start, while they
 * run and while they are stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { FormTextListeners } from './text_change_reactions';

describe('FormTextListeners', () => {
  it('follow the texts once started, until stopped, and again once started, never twice', () => {
    const brief = new TextEditingController();
    const full = new TextEditingController();
    const onChange = vi.fn();
    const listeners = new FormTextListeners();
    listeners.add([brief, full], onChange);
    brief.setText('before the form shows');
    expect(onChange).not.toHaveBeenCalled();
    listeners.start();
    // Brought up to date with the texts as they stand.
    expect(onChange).toHaveBeenCalledTimes(1);
    brief.setText('a');
    listeners.stop();
    full.setText('b');
    listeners.start();
    listeners.start();
    full.setText('c');
    // The four calls are the first start's catch-up, 'a', the second start's catch-up and 'c'. 'b'
    // falls while stopped, and the third start returns at once.
    expect(onChange).toHaveBeenCalledTimes(4);
  });
});
