/*
 * Covers the text helpers for labels, capitals and URLs, together with three small iterable
 * helpers from the app's utilities. The URL cases parse the result again, so they check what a URL
 * reader would see and not just the spelling.
 */
import { describe, expect, it } from 'vitest';
import {
  asGoogleEmbedDocumentUrl,
  capitalizeFirstLetter,
  underscroredToLabel,
  uri,
} from './string_extension';
import { asLowerCase } from '@app/utils/extensions/string_iterable_extension';
import { lastOrNull } from '@app/utils/extensions/elements_extension';
import { excludeNull } from '@app/utils/extensions/iterable_extension';

describe('text extensions', () => {
  // An underscore becomes a blank even at the start, hence the leading blank in " Private". A
  // blank already in the text does not capitalise what follows it.
  it.each([
    ['move_in_date', 'Move In Date'],
    ['_private', ' Private'],
    ['already Label', 'Already Label'],
    ['', ''],
  ])('labels %j as %j', (text, label) => {
    expect(underscroredToLabel(text)).toBe(label);
  });

  it('capitalises only the first letter', () => {
    expect(capitalizeFirstLetter('daily rate')).toBe('Daily rate');
  });

  it('escapes what URLs cannot hold and answers undefined for what is no URL', () => {
    expect(uri('https://nestora.test/a file.pdf')?.href).toBe('https://nestora.test/a%20file.pdf');
    expect(uri('not a url')).toBeUndefined();
  });

  // Unencoded, "&b=c" would become a parameter of the viewer and "#page=2" its fragment; the empty
  // hash and the complete `url` parameter show that neither happens.
  it('hands the viewer the whole document address, query and fragment included', () => {
    const document = 'https://files.test/lease.pdf?sig=a&b=c#page=2';
    const embed = new URL(asGoogleEmbedDocumentUrl(document));
    expect(embed.pathname).toBe('/gview');
    expect(embed.searchParams.get('embedded')).toBe('true');
    expect(embed.searchParams.get('url')).toBe(document);
    expect(embed.hash).toBe('');
  });

  // The spreads turn the iterables into arrays for comparison; `undefined` is dropped along with
  // `null`, and an empty list has `null` as its last element.
  it('lower-cases lazily, drops nulls and takes the last element', () => {
    expect([...asLowerCase(['Unlock', 'ACCESS_CODE'])]).toEqual(['unlock', 'access_code']);
    expect([...excludeNull([1, null, 2, undefined])]).toEqual([1, 2]);
    expect([lastOrNull([1, 2]), lastOrNull([])]).toEqual([2, null]);
  });
});
