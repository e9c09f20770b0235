import { hideButtonsScript } from '@app/utils/rich_text/html_editor_scripts';
import { HtmlEditorInsetItems } from '@app/values/html_editor_inset_items';

/** The note editor hides its emoticon and table buttons. */
export const hideNoteEditorButtonsScript = hideButtonsScript([
  HtmlEditorInsetItems.emoticon,
  HtmlEditorInsetItems.table,
]);

/** Puts the HTML into the editor; the argument is a JSON literal, so any quote or line break arrives as it is. */
export function setEditorHtmlScript(html: string): string {
  return `setEditorHtml(${JSON.stringify(html)});`;
}

export const getEditorHtmlScript = 'getEditorHtml();';
