import { isTypingTarget } from '@app/utils/typing_targets';

/**
 * Lets go of the document's selection once a field the user typed in loses the focus to something
 * that is not a field. A text field keeps its own caret and selected text for its next focus, but
 * the document's selection stays behind at the field's place, unseen; once the field leaves the
 * page (its screen closed), Chromium moves that selection to the field's parent and works out its
 * canonical place again in every frame that lays anything out, walking the page for it: a quarter
 * of a millisecond a frame on a list at full speed, in every later scroll of the session.
 *
 * A field's own selection is untouched (it comes back with the focus), a selection the user made in
 * a text elsewhere is not the field's and stays, and a focus that stays on the field (the window
 * lost it, the app went to the background) keeps everything.
 *
 * Installed once for the document at start-up; returns its removal.
 */
export function releaseFieldSelections(doc: Document = document): () => void {
  const onFocusOut = (event: FocusEvent) => {
    const field = event.target as Element | null;
    if (!isTypingTarget(field) || !selectionIsAt(doc, field)) return;
    // A field taking the focus sets the selection itself.
    if (isTypingTarget(event.relatedTarget as Element | null)) return;
    // The focus has settled, and a closing screen has taken the field out, once this task is done.
    queueMicrotask(() => {
      const focused = doc.activeElement;
      if (focused === field || isTypingTarget(focused)) return;
      doc.getSelection()?.removeAllRanges();
    });
  };
  doc.addEventListener('focusout', onFocusOut);
  return () => doc.removeEventListener('focusout', onFocusOut);
}

/**
 * Whether the document's selection is the field's: inside it (an editable block), or at its place
 * in its parent (where Chromium shows the selection of an input or a text area).
 */
function selectionIsAt(doc: Document, field: HTMLElement): boolean {
  const selection = doc.getSelection();
  if (!selection || selection.rangeCount === 0) return false;
  const anchor = selection.anchorNode;
  return anchor !== null && (field.contains(anchor) || anchor === field.parentNode);
}
