/*
 * Checks that cutting leading blanks shifts the mentions by the same amount, so slicing the
 * trimmed text by the moved indexes gives the mentioned word again.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@app/models/user_models/user';
import { trimmedWithMentions } from './trimmed_with_mentions';
import { UserTagMetaData } from './user_tag_meta_data';

const ann = new User({ id: 'u-ann', fullName: 'Ann Lee' });

describe('trimmedWithMentions', () => {
  it.each([
    { field: '@AnnLee hi ', start: 0 },
    { field: '  @AnnLee hi', start: 2 },
    { field: '\n \t@AnnLee hi\n', start: 3 },
  ])('keeps a mention on its word in $field', ({ field, start }) => {
    const tag = new UserTagMetaData(ann, '@AnnLee', start, start + 7);
    const { text, tags } = trimmedWithMentions(field, [tag]);
    expect(text).toBe('@AnnLee hi');
    expect(tags.map((moved) => [text.slice(moved.startIndex, moved.endIndex), moved.user])).toEqual(
      [['@AnnLee', ann]],
    );
  });

  it('trims a text without a mention field', () => {
    expect(trimmedWithMentions('  hi ', null)).toEqual({ text: 'hi', tags: null });
  });
});
