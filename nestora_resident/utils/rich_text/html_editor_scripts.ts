import { indexList, type HtmlEditorInsetItems } from '@app/values/html_editor_inset_items';

/** The note editor page's call that hides the buttons of the items: "hideBtns([4, 5]);". */
export function hideButtonsScript(items: readonly HtmlEditorInsetItems[]): string {
  return `hideBtns([${indexList(items).join(', ')}]);`;
}
