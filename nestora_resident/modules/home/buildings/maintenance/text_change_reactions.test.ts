import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { FormTextListeners } from './text_change_reactions';

describe('FormTextListeners', () => {
  it('follow the texts until stopped, and again once started, never twice', () => {
    const brief = new TextEditingController();
    const full = new TextEditingController();
    const onChange = vi.fn();
    const listeners = new FormTextListeners();
    listeners.listen([brief, full], onChange);
    brief.setText('a');
    listeners.stop();
    full.setText('b');
    listeners.start();
    listeners.start();
    full.setText('c');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
