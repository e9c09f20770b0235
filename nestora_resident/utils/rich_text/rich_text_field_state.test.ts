/*
 * Exercises the field's state together with a real controller and the real post highlighters,
 * without rendering anything. Edits enter through onEdited as whole text values with a caret, just
 * as the text area hands them over. Searching and showing the list wait for 500 ms of quiet, which
 * fake timers step through exactly, while picks and tag shifts are checked without advancing the
 * clock. The controller's text, the tags and the styled pieces have to agree after each edit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import { postTextHighlighters } from './nestora_highlighters';
import { RichTextEditingController } from './rich_text_editing_controller';
import { RichTextFieldState } from './rich_text_field_state';
import { collapsedAt } from './text_editing_value';

const jane = User.fromJson({
  id: 'u-jane',
  firstName: 'Jane',
  lastName: 'Doe',
  fullName: 'Jane Doe',
});

/**
 * Controller and state need each other: the highlighter reads the state's tags, and the state
 * takes the controller. The closure breaks the circle, since it reads state only when
 * buildTextSpan runs, and by then it is assigned.
 */
function field(initialTags: UserTagMetaData[] = [], initialText = '') {
  const visibility: boolean[] = [];
  const searches: string[] = [];
  let state!: RichTextFieldState;
  const controller = new RichTextEditingController(
    postTextHighlighters(() => state.currentTags),
    initialText,
  );
  state = new RichTextFieldState(
    controller,
    {
      onTagListVisibilityChanged: (shown) => visibility.push(shown),
      onSearchUsers: (query) => searches.push(query),
      displayNameOf: (user) => user.fullName ?? '',
    },
    initialTags,
  );
  /** Types the text character by character at the end, as a writer would. */
  const type = (text: string) => {
    for (const char of text) {
      const next = controller.text + char;
      state.onEdited(collapsedAt(next, next.length));
    }
  };
  /** Replaces the text with the caret at `caret`, as one edit. */
  const edit = (text: string, caret = text.length) => state.onEdited(collapsedAt(text, caret));
  // Changes the selection without reporting an edit, as the text area's select event does. Tests
  // call it first so that the edit after it starts from the right place.
  const moveCaret = (offset: number) => controller.setValue(collapsedAt(controller.text, offset));
  const styled = () =>
    controller
      .buildTextSpan()
      .filter((piece) => piece.style)
      .map((piece) => piece.text);
  return { controller, state, visibility, searches, type, edit, moveCaret, styled };
}

// The clock is faked before a test builds its field, so the 500 ms pause runs on it and not on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RichTextFieldState', () => {
  it('searches once for "jo" after 500 ms of quiet and shows the list', () => {
    const { type, visibility, searches } = field();

    type('Hi @jo');
    // One millisecond short of the pause nothing may have happened yet; the next step completes
    // it. The clock stood still while typing, so the six edits lead to one search.
    vi.advanceTimersByTime(499);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);

    expect(searches).toEqual(['jo']);
    expect(visibility).toEqual([true]);
  });

  it('searches with the empty query for "@" alone', () => {
    const { type, searches } = field();
    type('@');
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['']);
  });

  it('picking "Jane Doe" gives "Hi @JaneDoe " with the caret after the blank and the tag (3, 11)', () => {
    const { type, state, controller, visibility } = field();
    type('Hi @jo');
    vi.advanceTimersByTime(500);

    state.setSelectedTag(jane);

    expect(controller.value).toEqual(collapsedAt('Hi @JaneDoe ', 12));
    expect(visibility).toEqual([true, false]);
    expect(state.tags).toEqual([new UserTagMetaData(jane, '@JaneDoe', 3, 11)]);
  });

  it('uses a detected mention once: a second pick does not insert into the text as it was', () => {
    const { type, state, controller } = field();
    type('Hi @jo');
    vi.advanceTimersByTime(500);
    state.setSelectedTag(jane);
    state.setSelectedTag(jane);

    expect(controller.text).toBe('Hi @JaneDoe ');
    expect(state.tags).toHaveLength(1);
  });

  it('moves the tag when text is typed before the mention; it stays valid and highlighted', () => {
    const { type, state, edit, moveCaret, styled } = field();
    type('Hi @jo');
    vi.advanceTimersByTime(500);
    state.setSelectedTag(jane);

    moveCaret(0);
    edit('xHi @JaneDoe ', 1);

    expect(state.tags.map((tag) => [tag.startIndex, tag.endIndex])).toEqual([[4, 12]]);
    expect(styled()).toEqual(['@JaneDoe']);
  });

  it('drops the tag and its highlight when a letter inside the mention is deleted; the text stays as typed', () => {
    const { type, state, edit, moveCaret, styled, controller } = field();
    type('Hi @jo');
    vi.advanceTimersByTime(500);
    state.setSelectedTag(jane);

    moveCaret(6);
    edit('Hi @JneDoe ', 5);

    expect(controller.text).toBe('Hi @JneDoe ');
    expect(state.tags).toEqual([]);
    expect(styled()).toEqual([]);
  });

  // Each row gives a title, the text and selection before the edit, the text and caret after it,
  // and the range expected for the tag. The range moves by the change in length before the
  // mention: replacing the three characters "Hi " with "x" shifts it by -2, from 3 and 11 to 1 and
  // 9. Text typed at 11 leaves it alone, because the end is exclusive.
  it.each<[string, string, { base: number; extent: number }, string, number, number[]]>([
    [
      'typed in front of a mention that opens the text',
      '@JaneDoe hi',
      { base: 0, extent: 0 },
      'x@JaneDoe hi',
      1,
      [1, 9],
    ],
    [
      'the blank before it deleted',
      'Hi @JaneDoe ',
      { base: 3, extent: 3 },
      'Hi@JaneDoe ',
      2,
      [2, 10],
    ],
    [
      'a backwards selection before it replaced',
      'Hi @JaneDoe ',
      { base: 3, extent: 0 },
      'x@JaneDoe ',
      1,
      [1, 9],
    ],
    [
      'a forwards selection before it replaced',
      'Hi @JaneDoe ',
      { base: 0, extent: 3 },
      'x@JaneDoe ',
      1,
      [1, 9],
    ],
    [
      'a letter typed beside the same letter before it',
      'aa @JaneDoe',
      { base: 1, extent: 1 },
      'aaa @JaneDoe',
      2,
      [4, 12],
    ],
    [
      'text typed right after it',
      'Hi @JaneDoe',
      { base: 11, extent: 11 },
      'Hi @JaneDoe!',
      12,
      [3, 11],
    ],
  ])('keeps the mention on its word when %s', (_case, text, selection, edited, caret, range) => {
    const word = '@JaneDoe';
    const tag = new UserTagMetaData(
      jane,
      word,
      text.indexOf(word),
      text.indexOf(word) + word.length,
    );
    const { state, controller, edit, styled } = field([tag], text);
    // Set directly because collapsedAt can't express a range. In a backwards selection base is
    // larger than extent, and both directions must give the same result.
    controller.setValue({
      text,
      selection: { baseOffset: selection.base, extentOffset: selection.extent },
    });

    edit(edited, caret);

    expect(state.tags.map((kept) => [kept.startIndex, kept.endIndex])).toEqual([range]);
    expect(styled()).toEqual([word]);
  });

  it('drops the mention when a selection across its start is replaced', () => {
    const tag = new UserTagMetaData(jane, '@JaneDoe', 3, 11);
    const { state, controller, edit } = field([tag], 'Hi @JaneDoe ');
    controller.setValue({ text: 'Hi @JaneDoe ', selection: { baseOffset: 5, extentOffset: 1 } });
    edit('HxaneDoe ', 2);
    expect(state.tags).toEqual([]);
  });

  it('opens no list when a line break, not a blank, comes before "@jo"', () => {
    const { type, searches, visibility } = field();
    type('Hi\n@jo');
    vi.advanceTimersByTime(500);
    expect(searches).toEqual([]);
    // With the caret at the end of the text and no mention to offer, the list is reported as
    // hidden, not merely left alone.
    expect(visibility).toEqual([false]);
  });

  it('inside the text, takes the word from "@" to the first non-letter after the caret', () => {
    const { edit, moveCaret, searches } = field();
    edit('@jo smith');
    moveCaret(2);
    // The caret stands between "j" and "o", yet the query is the whole word: it begins after the
    // "@" and ends at the blank. No time passes after the first edit, so that one adds no search
    // of its own.
    edit('@jo smith', 2);
    vi.advanceTimersByTime(500);
    expect(searches).toEqual(['jo']);
  });

  it('inside the text without an "@" before the caret, leaves the list as it is', () => {
    const { edit, visibility } = field();
    edit('plain words here', 5);
    vi.advanceTimersByTime(500);
    // Neither true nor false is reported here, unlike at the end of the text, so a list already
    // open would stay open.
    expect(visibility).toEqual([]);
  });

  it('hides the list when the text is emptied', () => {
    const { edit, visibility } = field();
    edit('');
    vi.advanceTimersByTime(500);
    expect(visibility).toEqual([false]);
  });

  it('returns only tags whose text still holds their word, in the order made, each once', () => {
    const kept = new UserTagMetaData(jane, '@JaneDoe', 0, 8);
    const stale = new UserTagMetaData(jane, '@Bob', 9, 13);
    const { state } = field(
      [kept, stale, new UserTagMetaData(jane, '@JaneDoe', 0, 8)],
      '@JaneDoe @Bo',
    );

    expect(state.tags).toEqual([kept]);
  });

  it('a typed mention that was never picked stays plain; links are blue however they came', () => {
    const { edit, styled, controller } = field();
    edit('see https://nestora.test/a?b=1 and @someone');

    expect(styled()).toEqual(['https://nestora.test/a?b=1']);
    const link = controller.buildTextSpan().find((piece) => piece.text.startsWith('https'));
    expect(link?.style?.color).toBe('blue');
  });

  it('does not fail on a link that holds "@" and letters', () => {
    const { edit, styled } = field();
    edit('https://nestora.test/@jane/profile');
    expect(styled()).toEqual(['https://nestora.test/@jane/profile']);
  });

  it('drops a change handling still waiting when it goes away', () => {
    const { type, state, searches } = field();
    type('@jo');
    state.dispose();
    // Twice the pause, so a search that survived dispose would have shown up.
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual([]);
  });
});

describe('RichTextEditingController', () => {
  it('needs at least one highlighter', () => {
    // Joining no patterns would give an empty expression, which finds nothing but empty matches,
    // so the constructor refuses the list at once.
    expect(() => new RichTextEditingController([])).toThrow('at least one highlighter');
  });
});
