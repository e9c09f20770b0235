/*
 * Checks in a real browser what becomes of the document's selection when a typed-in field loses
 * the focus or leaves the page. The first test runs without the listener and shows the selection
 * staying behind; the others install it and expect the selection to go, or to stay where it is not
 * the field's to release. Each step waits for `settled`, because the listener decides in a
 * microtask.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { releaseFieldSelections } from './field_selection_release';

/** A screen as the app draws one: no selectable text around its field. */
function screenWithField(kind: 'input' | 'textarea' | 'editable block') {
  const screen = document.createElement('div');
  screen.style.userSelect = 'none';
  screen.innerHTML = '<p>Sign in</p>';
  const field =
    kind === 'editable block'
      ? Object.assign(document.createElement('div'), { contentEditable: 'true' })
      : document.createElement(kind);
  field.textContent = kind === 'editable block' ? 'typed' : '';
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
    field.value = 'typed';
  screen.append(field);
  document.body.append(screen);
  return { screen, field };
}

/**
 * Focusing is enough for an input or a text area; the editable block has its caret set explicitly,
 * after the third letter of its text.
 */
function type(field: HTMLElement) {
  field.focus();
  if (field.isContentEditable) document.getSelection()?.collapse(field.firstChild, 3);
}

/** The work of the task that closed the screen, and its microtasks, are done. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Counts the ranges the document's selection still holds; 0 means it was let go.
 */
const leftBehind = () => document.getSelection()?.rangeCount ?? 0;

describe('releaseFieldSelections', () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => {
    // The listener is removed first, so that clearing the page does not set it off.
    uninstall?.();
    uninstall = undefined;
    document.getSelection()?.removeAllRanges();
    document.body.replaceChildren();
  });

  it('leaves a selection behind a closed screen without it (what it mends)', async () => {
    const { screen, field } = screenWithField('input');
    type(field);
    screen.remove();
    await settled();
    // If this ever gives 0, the browser clears the selection itself and the tests below prove
    // nothing about the listener.
    expect(leftBehind()).toBe(1);
  });

  describe('installed', () => {
    beforeEach(() => {
      uninstall = releaseFieldSelections();
    });

    it.each(['input', 'textarea', 'editable block'] as const)(
      'leaves no selection once a screen closes with its %s typed in, focused or not',
      async (kind) => {
        // Covers both ways out: the field is removed while focused, or loses the focus first and
        // is removed afterwards.
        for (const blurFirst of [false, true]) {
          const { screen, field } = screenWithField(kind);
          type(field);
          // Makes sure there is a selection to release, as a 0 at the end would otherwise mean
          // nothing.
          expect(leftBehind()).toBe(1);
          if (blurFirst) field.blur();
          screen.remove();
          await settled();
          expect(leftBehind(), `${kind}, blurred first: ${blurFirst}`).toBe(0);
        }
      },
    );

    it("keeps a field's own selection for its next focus, and the next field's caret", async () => {
      const { field } = screenWithField('input');
      const next = document.createElement('input');
      next.value = 'next';
      document.body.append(next);
      const input = field as HTMLInputElement;
      input.focus();
      input.setSelectionRange(1, 3);
      // The focus goes from field to field, so the listener leaves the selection to the new field.
      next.focus();
      next.setSelectionRange(2, 2);
      await settled();
      expect(document.activeElement).toBe(next);
      expect(leftBehind()).toBe(1);
      expect([next.selectionStart, next.selectionEnd]).toEqual([2, 2]);
      next.blur();
      await settled();
      // Now no field takes the focus, so the selection is released.
      expect(leftBehind()).toBe(0);
      input.focus();
      // Clearing the document's selection did not touch the input's own range, which is still 1 to
      // 3.
      expect([input.selectionStart, input.selectionEnd]).toEqual([1, 3]);
    });

    it('keeps a selection the field does not hold, and everything while the focus stays on the field', async () => {
      const { field } = screenWithField('input');
      const text = document.createElement('p');
      text.textContent = 'Copy this number';
      document.body.append(text);
      type(field);
      // The window lost the focus: the field still holds it.
      field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
      await settled();
      expect(leftBehind()).toBe(1);
      // The selection is now anchored in the paragraph, neither inside the field nor at its
      // parent, so the blur that follows must leave it.
      document.getSelection()?.selectAllChildren(text);
      field.blur();
      await settled();
      expect(document.getSelection()?.toString()).toBe('Copy this number');
    });
  });
});
