/*
 * Checks how a picture's sizes are picked from "WIDTHxHEIGHT" keys, how odd input is tolerated,
 * and what its owning User writes.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';
import { ImagePath } from './image_path';

/**
 * Gives undefined for a size that is not filled.
 */
const sizes = (path: ImagePath) => [path.small?.url, path.medium?.url, path.large?.url];

describe('ImagePath.fromJson', () => {
  // Usable widths are sorted and the medium one sits at half the count, rounded down: of 100, 200,
  // 300 and 400, index 2 gives 300. With two widths, medium therefore equals large.
  it.each([
    [{ '500x500': 'a', '200x200': 'b', '300x300': 'c' }, ['b', 'c', 'a']],
    [{ '200x200': 'b' }, ['b', 'b', 'b']],
    [{ '200x200': 'a', '500x500': 'b' }, ['a', 'b', 'b']],
    [{ '100x1': 'a', '200x1': 'b', '300x1': 'c', '400x1': 'd' }, ['a', 'c', 'd']],
    [{ wide: 'a', '200X200': 'b' }, [undefined, undefined, undefined]],
    [{ tallx200: 'a', '300x300': 'b' }, ['b', 'b', 'b']],
  ])('picks the sizes of %j by width', (json, expected) => {
    const path = ImagePath.fromJson(json);
    expect(sizes(path)).toEqual(expected);
    // The same object must be kept, not a copy, because owners write it back.
    expect(path.imagePath).toBe(json);
  });

  it('turns a non-text URL into text and never fails its owner', () => {
    expect(ImagePath.fromJson({ '200x200': 7 }).small?.url).toBe('7');
    expect(sizes(ImagePath.fromJson(null))).toEqual([undefined, undefined, undefined]);
  });

  it('fromUrl gives widths 200, 300 and 500 on one URL, and its owner writes no object', () => {
    const path = ImagePath.fromUrl('u');
    expect([path.small?.width, path.medium?.width, path.large?.width]).toEqual([200, 300, 500]);
    expect(sizes(path)).toEqual(['u', 'u', 'u']);
    // Owners write only the received object, which a path made from one URL does not have.
    expect(new User({ imagePath: path }).toJson().imagePath).toBeNull();
  });
});
