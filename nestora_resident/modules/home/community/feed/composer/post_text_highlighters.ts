import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import type { RichTextHighlighter } from '@app/utils/rich_text/rich_text_highlighter';

/** Links, then tags styled only where the field holds that very tag (stale ones dropped first). */
export function editorHighlighters(field: {
  current: RichTextFieldState | null;
}): RichTextHighlighter[] {
  return postTextHighlighters(() => field.current?.tags ?? []);
}
