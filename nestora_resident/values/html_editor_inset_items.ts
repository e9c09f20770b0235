import { enumToString } from '@app/values/enum_text';

/**
 * The items the shift-note editor page can insert; their positions are what the page is sent.
 * Positions 0 to 3 are items of that page the app never offers.
 */
export enum HtmlEditorInsetItems {
  link,
  picture,
  video,
  audio,
  table,
  emoticon,
}

/** "HtmlEditorInsetItems.table". */
export function htmlEditorInsetItemsToString(item: HtmlEditorInsetItems): string {
  return enumToString('HtmlEditorInsetItems', HtmlEditorInsetItems, item);
}

/** The items' positions, in the same order. */
export function indexList(items: readonly HtmlEditorInsetItems[]): number[] {
  return [...items];
}
