import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { User } from '@app/models/user_models/user';
import { debugLog } from '@components/utilities/debug_log';
import type { RichTextEditingController } from './rich_text_editing_controller';
import { changedTextSpan } from '@app/utils/changed_text_span';
import { collapsedAt, type TextEditingValue } from './text_editing_value';

export interface MentionCallbacks {
  /** True: show the list of users to mention; false: hide it. */
  onTagListVisibilityChanged: (visible: boolean) => void;
  /** The typed query: the word without "@". */
  onSearchUsers: (query: string) => void;
  /** The name a picked user is mentioned by (blanks are removed). */
  displayNameOf: (user: User) => string;
}

const mentionPattern = /^@[a-zA-Z0-9]*$/;
const letter = /[A-Za-z]/;

const sameTag = (a: UserTagMetaData, b: UserTagMetaData) =>
  a.user?.id === b.user?.id &&
  a.word === b.word &&
  a.startIndex === b.startIndex &&
  a.endIndex === b.endIndex;

interface PendingMention {
  text: string;
  start: number;
  word: string;
}

/**
 * The mention bookkeeping of a post or comment field: finds the mention being typed (500 ms after
 * the last change), replaces it by the picked user, and keeps each tag on its word while the text
 * is edited. A tag whose text no longer holds its word is dropped.
 */
export class RichTextFieldState {
  private tagList: UserTagMetaData[] = [];
  private readonly debouncer = new TrailingDebounce(500);
  private pending?: PendingMention;

  constructor(
    readonly controller: RichTextEditingController,
    private readonly callbacks: MentionCallbacks,
    initialTags: readonly UserTagMetaData[] = [],
  ) {
    initialTags.forEach((tag) => this.addTag(tag));
  }

  /** The tags that still hold their words, in the order they were made. */
  get tags(): UserTagMetaData[] {
    this.optimizeTagList();
    return [...this.tagList];
  }

  /** The tags as they are now, stale ones included (for styling between prunings). */
  get currentTags(): readonly UserTagMetaData[] {
    return this.tagList;
  }

  optimizeTagList(): void {
    const text = this.controller.text;
    this.tagList = this.tagList.filter(
      (tag) =>
        tag.endIndex <= text.length &&
        tag.startIndex >= 0 &&
        text.slice(tag.startIndex, tag.endIndex) === tag.word,
    );
  }

  /**
   * The only input formatter: a tag after the edited span moves with the text, one before it
   * stays, and one the edit reached keeps its start and moves its end, so that it no longer holds
   * its word and is dropped; the text stays as it is. A tag right after the edit (typed in front
   * of a mention that opens the text, the blank before one deleted) moves with its word.
   */
  formatInput(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const delta = newValue.text.length - oldValue.text.length;
    debugLog(
      () =>
        `TAG LIST DELTA: ${delta} OLD LENGTH: ${oldValue.text.length} NEW LENGTH: ${newValue.text.length}`,
    );
    if (delta === 0) return newValue;
    const { baseOffset, extentOffset } = oldValue.selection;
    const { start, oldEnd } = changedTextSpan(
      oldValue.text,
      newValue.text,
      Math.min(baseOffset, extentOffset),
      Math.max(baseOffset, extentOffset),
    );
    debugLog(() => `TAG LIST OLD: ${this.tagList.join(', ')}`);
    this.tagList = this.tagList.map((tag) => {
      if (tag.startIndex >= oldEnd)
        return tag.copyWith(tag.startIndex + delta, tag.endIndex + delta);
      if (tag.endIndex <= start) return tag;
      return tag.copyWith(tag.startIndex, tag.endIndex + delta);
    });
    debugLog(() => `TAG LIST NEW: ${this.tagList.join(', ')}`);
    return newValue;
  }

  /** An edit of the field: the tags follow it now, the mention search runs after 500 ms of quiet. */
  onEdited(newValue: TextEditingValue): void {
    const formatted = this.formatInput(this.controller.value, newValue);
    this.controller.setValue(formatted);
    const text = formatted.text;
    this.debouncer.run(() => this.handleChange(text));
  }

  /** Finds the word at the caret; a mention opens the user list and searches, anything else hides it. */
  handleChange(text: string): void {
    const caret = this.controller.value.selection.baseOffset;
    debugLog(() => `WORD: cursor:${caret}`);
    if (caret <= 0 && text.length === 0) {
      this.callbacks.onTagListVisibilityChanged(false);
      return;
    }
    const found = this.wordAt(text, caret);
    if (!found) return;
    const { word, start, end } = found;
    debugLog(() => `WORD: [${word}]`);
    debugLog(() => `WORD: start:${start}`);
    debugLog(() => `WORD: END:${end}`);
    debugLog(() => `WORD: start:${start} end:${end} cursor:${caret} [${word}]`);
    if (word.trim().length > 0 && mentionPattern.test(word)) {
      this.callbacks.onTagListVisibilityChanged(true);
      this.callbacks.onSearchUsers(word.slice(1));
      this.optimizeTagList();
      this.pending = { text, start, word };
      return;
    }
    this.callbacks.onTagListVisibilityChanged(false);
  }

  /**
   * At the end of the text the word runs from the last blank (a line break does not separate);
   * elsewhere from the last "@" before the caret to the first non-letter at or after it.
   * Undefined when the caret is inside the text and no "@" precedes it.
   */
  private wordAt(
    text: string,
    caret: number,
  ): { word: string; start: number; end: number } | undefined {
    if (caret === text.length) {
      const word = text.slice(text.lastIndexOf(' ') + 1, caret);
      return { word, start: text.length - word.length, end: caret };
    }
    const start = caret > 0 ? text.lastIndexOf('@', caret - 1) : -1;
    if (start < 0) return undefined;
    let end = caret;
    while (end < text.length && letter.test(text[end])) end += 1;
    return { word: text.slice(start, end), start, end };
  }

  /** The writer picked a user for the mention being typed. */
  setSelectedTag(user: User): void {
    const pending = this.pending;
    if (!pending) return;
    // Used once: a second pick would insert into the text as it was before the first.
    this.pending = undefined;
    this.callbacks.onTagListVisibilityChanged(false);
    const mention = `@${this.callbacks.displayNameOf(user).replaceAll(' ', '')}`;
    const text =
      pending.text.slice(0, pending.start) +
      mention +
      ' ' +
      pending.text.slice(pending.start + pending.word.length);
    const newValue = collapsedAt(text, pending.start + mention.length + 1);
    this.controller.setValue(this.formatInput(this.controller.value, newValue));
    this.addTag(new UserTagMetaData(user, mention, pending.start, pending.start + mention.length));
  }

  /** A change handling still waiting is dropped. */
  dispose(): void {
    this.debouncer.cancel();
  }

  private addTag(tag: UserTagMetaData): void {
    if (!this.tagList.some((kept) => sameTag(kept, tag))) this.tagList.push(tag);
  }
}
