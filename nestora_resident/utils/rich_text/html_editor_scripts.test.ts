/*
 * Pins the exact script text, because the page addresses its buttons by number: table is 4 and
 * emoticon 5.
 */
import { describe, expect, it } from 'vitest';
import { HtmlEditorInsetItems } from '@app/values/html_editor_inset_items';
import { hideButtonsScript } from './html_editor_scripts';

describe('hideButtonsScript', () => {
  it('hides the table and emoticon buttons by their positions', () => {
    expect(hideButtonsScript([HtmlEditorInsetItems.table, HtmlEditorInsetItems.emoticon])).toBe(
      'hideBtns([4, 5]);',
    );
  });
});
