/*
 * Drives the field in a real browser, where focus, caret and layout behave as they do for a user.
 * Most tests type a mention, wait for the paused search, pick Jane and then compare the text area,
 * the tags and the highlight layer. A pick is made either by calling the field's state, which
 * leaves the focus alone, or by tapping a button, which takes it away. The two paths differ in
 * when the caret can be placed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { User } from '@app/models/user_models/user';
import { waitUntil } from '@components/testing/wait_until';
import { postTextHighlighters } from './nestora_highlighters';
import { RichTextEditingController } from './rich_text_editing_controller';
import { RichTextField } from './rich_text_field';
import type { RichTextFieldState } from './rich_text_field_state';

// Unmounts the field after each test, so the next lookup by test id finds a single one.
afterEach(cleanup);

const jane = User.fromJson({
  id: 'u-jane',
  firstName: 'Jane',
  lastName: 'Doe',
  fullName: 'Jane Doe',
});

/**
 * Reads the mirrored layer, not the text area: only pieces that were given a style carry
 * data-highlighted.
 */
const highlighted = () =>
  [...screen.getByTestId('post-text-highlights').querySelectorAll('[data-highlighted]')].map(
    (span) => span.textContent,
  );

/** A real tap on the list row, which moves the focus to it. */
const pickJane = () => userEvent.click(screen.getByRole('button', { name: 'Jane Doe' }));

/**
 * The controller is built before the field exists, so its mention highlighter looks the tags up
 * through the ref on each call and gets an empty list until the ref is set. The two arrays record
 * the callbacks in order.
 */
function mount() {
  const field = createRef<RichTextFieldState>();
  const controller = new RichTextEditingController(
    postTextHighlighters(() => field.current?.currentTags ?? []),
  );
  const visibility: boolean[] = [];
  const searches: string[] = [];
  render(
    <>
      <RichTextField
        ref={field}
        controller={controller}
        hintText="Write something..."
        minLines={1}
        maxLines={4}
        displayNameOf={(user) => user.fullName ?? ''}
        onTagListVisibilityChanged={(shown) => visibility.push(shown)}
        onSearchUsers={(query) => searches.push(query)}
        testId="post-text"
      />
      {/* A row of the mention list: tapping it takes the focus from the field. */}
      <button type="button" onClick={() => field.current?.setSelectedTag(jane)}>
        Jane Doe
      </button>
    </>,
  );
  const input = screen.getByTestId('post-text') as HTMLTextAreaElement;
  return { field, controller, visibility, searches, input };
}

/**
 * Types "Hi @jo" and waits for the search of "jo". Keys typed further apart than the search's
 * 500 ms pause (a busy machine) search the shorter words on the way first.
 */
async function typeHiJo(input: HTMLTextAreaElement, searches: string[]): Promise<void> {
  await userEvent.type(input, 'Hi @jo');
  await expect.poll(() => searches.at(-1)).toBe('jo');
  // Accepts "", "j" and "jo", the queries a slow run can produce, and fails on anything else.
  expect(searches.every((query) => 'jo'.startsWith(query))).toBe(true);
}

describe('RichTextField', () => {
  it('searches after typing "Hi @jo", then puts the picked mention with its caret, tag and highlight', async () => {
    const { field, input, searches, visibility } = mount();

    await typeHiJo(input, searches);
    expect(visibility.at(-1)).toBe(true);

    field.current!.setSelectedTag(jane);

    await expect.poll(() => input.value).toBe('Hi @JaneDoe ');
    expect([input.selectionStart, input.selectionEnd]).toEqual([12, 12]);
    expect(field.current!.tags.map((tag) => [tag.word, tag.startIndex, tag.endIndex])).toEqual([
      ['@JaneDoe', 3, 11],
    ]);
    await expect.poll(highlighted).toEqual(['@JaneDoe']);
  });

  it('keeps the tag when typing before the mention and drops it with its highlight on an edit inside', async () => {
    const { field, input, searches } = mount();
    await typeHiJo(input, searches);
    field.current!.setSelectedTag(jane);
    await expect.poll(() => input.value).toBe('Hi @JaneDoe ');

    // The select event carries this caret into the controller, so the next key counts as an edit
    // at offset 0.
    input.setSelectionRange(0, 0);
    await userEvent.keyboard('x');
    await expect.poll(() => input.value).toBe('xHi @JaneDoe ');
    expect(field.current!.tags.map((tag) => [tag.startIndex, tag.endIndex])).toEqual([[4, 12]]);
    await expect.poll(highlighted).toEqual(['@JaneDoe']);

    input.setSelectionRange(7, 7);
    await userEvent.keyboard('{Backspace}');
    await expect.poll(() => input.value).toBe('xHi @JneDoe ');
    expect(field.current!.tags).toEqual([]);
    await expect.poll(highlighted).toEqual([]);
  });

  // One case ends the text with the mention, the other has ", all" behind it. The second matters
  // because a caret that fell to the end of the text would pass unnoticed in the first.
  it.each([
    { before: '', after: '', typed: 'see you', expected: 'Hi @JaneDoe see you' },
    { before: 'Hi ', after: ', all', typed: 'x', expected: 'Hi @JaneDoe x, all' },
  ])(
    'after a tapped pick, typing on from the keyboard goes after the mention in "$expected"',
    async ({ before, after, typed, expected }) => {
      const { field, input, searches } = mount();
      if (before || after) {
        await userEvent.type(input, before + after);
        input.setSelectionRange(before.length, before.length);
        await userEvent.keyboard('@jo');
      } else {
        await userEvent.type(input, 'Hi @jo');
      }
      await waitUntil(() => expect(searches.at(-1)).toBe('jo'));

      await pickJane();
      await waitUntil(() => expect(input.value).toBe(`Hi @JaneDoe ${after}`));
      expect(document.activeElement).not.toBe(input);
      // The button follows the text area in tab order, so Shift+Tab returns the focus without a
      // tap that would set a caret. The field's focus handler then places the caret it still owed,
      // at 12.
      await userEvent.tab({ shift: true });
      expect(document.activeElement).toBe(input);
      await userEvent.keyboard(typed);

      await waitUntil(() => expect(input.value).toBe(expected));
      expect(field.current!.tags.map((tag) => [tag.word, tag.startIndex, tag.endIndex])).toEqual([
        ['@JaneDoe', 3, 11],
      ]);
    },
  );

  it('after a tapped pick, a tap back into the field puts the caret where it lands', async () => {
    const { field, input, searches } = mount();
    await typeHiJo(input, searches);
    await pickJane();
    await waitUntil(() => expect(input.value).toBe('Hi @JaneDoe '));

    // One pixel in from the top left corner lands before the first letter. The owed caret at 12
    // must give way to it, or the "x" would end up behind the mention.
    await userEvent.click(input, { position: { x: 1, y: 1 } });
    await userEvent.keyboard('x');

    await waitUntil(() => expect(input.value).toBe('xHi @JaneDoe '));
    expect(field.current!.tags.map((tag) => [tag.startIndex, tag.endIndex])).toEqual([[4, 12]]);
  });

  it('shows links in blue while the text is typed', async () => {
    const { input } = mount();
    await userEvent.type(input, 'see https://nestora.test/rules ok');

    const link = [
      ...screen.getByTestId('post-text-highlights').querySelectorAll('[data-highlighted]'),
    ][0] as HTMLElement;
    // The link pattern runs up to the next whitespace, so " ok" stays outside the styled piece.
    expect(link.textContent).toBe('https://nestora.test/rules');
    expect(getComputedStyle(link).color).toBe('rgb(0, 0, 255)');
  });

  // The text area's own text is transparent and the reader sees the layer's, so a different font
  // size, padding or line height would put the caret beside the wrong letter.
  it('lines its highlight layer up with the typed text', async () => {
    const { input } = mount();
    await userEvent.type(input, 'one line');
    const mirror = screen.getByTestId('post-text-highlights');
    const [inputStyle, mirrorStyle] = [getComputedStyle(input), getComputedStyle(mirror)];
    expect([
      mirrorStyle.fontSize,
      mirrorStyle.paddingLeft,
      mirrorStyle.paddingTop,
      mirrorStyle.lineHeight,
    ]).toEqual([
      inputStyle.fontSize,
      inputStyle.paddingLeft,
      inputStyle.paddingTop,
      inputStyle.lineHeight,
    ]);
  });

  it("shows the validator's error under the field until the text passes", async () => {
    const controller = new RichTextEditingController(postTextHighlighters(() => []));
    render(
      <RichTextField
        controller={controller}
        displayNameOf={() => ''}
        onTagListVisibilityChanged={() => {}}
        onSearchUsers={() => {}}
        validator={(text) => (text.trim() ? null : 'Please enter a comment')}
        testId="comment"
      />,
    );
    // The validator runs on each render with the controller's text, so an empty field shows its
    // error from the start, before any typing.
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a comment');

    await userEvent.type(screen.getByTestId('comment'), 'Thanks!');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
