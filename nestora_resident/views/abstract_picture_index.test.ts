import { describe, expect, it } from 'vitest';
import { abstractPictureNumber } from './abstract_picture_index';

describe('abstractPictureNumber', () => {
  it('gives the same picture for the same identifier', () => {
    expect(abstractPictureNumber('amenity-42')).toBe(abstractPictureNumber('amenity-42'));
  });

  it('stays between 1 and 10 for every identifier, those with a negative hash included', () => {
    const identifiers = [
      '',
      '0',
      'a',
      'polygenelubricants',
      'https://example.test/p.png',
      new Date(0).toISOString(),
      ...Array.from({ length: 200 }, (_, index) => `id-${index}`),
    ];
    const numbers = identifiers.map(abstractPictureNumber);
    expect(numbers.every((number) => Number.isInteger(number) && number >= 1 && number <= 10)).toBe(
      true,
    );
    // Many identifiers spread over all ten pictures.
    expect(new Set(numbers).size).toBe(10);
  });

  it.each([
    ['a', 8],
    // Its hash's low 31 bits have bit 30 set, so they read as -685785664: -4 modulo 10, taken non-negative.
    ['zzzzzz', 7],
    // Its hash is the smallest 32-bit integer, whose low 31 bits are all zero.
    ['polygenelubricants', 1],
  ])('%s shows picture %s', (identifier, number) => {
    expect(abstractPictureNumber(identifier)).toBe(number);
  });
});
