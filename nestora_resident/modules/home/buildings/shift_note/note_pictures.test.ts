/*
 * Checks, one source per row, that web, asset and inline image sources pass the picture test while
 * script and blob sources fail it.
 */
import { describe, expect, it } from 'vitest';
import { isViewableImage } from './note_pictures';

describe('what a note’s picture taps may open', () => {
  it.each([
    ['https://files.example/a.jpg', true],
    ['assets/images/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['blob:https://x/1', false],
  ])('the picture %j opens in the viewer: %s', (source, opens) => {
    expect(isViewableImage(source)).toBe(opens);
  });
});
