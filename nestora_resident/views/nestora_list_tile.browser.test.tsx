/*
 * Checks the tile's height and the title's offset from rendered bounding boxes, so it needs an
 * environment that performs real layout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraListTile } from './nestora_list_tile';

const avatar = (size: number) => <div style={{ width: size, height: size, borderRadius: '50%' }} />;
const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe('NestoraListTile', () => {
  afterEach(cleanup);

  // The expected height is the larger of 40 and the title plus 4 above and below: one line needs
  // 28, so 40 wins; three lines need 68.
  it.each([
    ['a 40-high avatar and a one-line title', 40, 40, 1],
    ['a smaller avatar and a one-line title', 40, 24, 1],
    ['a title of three 20-high lines', 3 * 20 + 8, 40, 3],
  ])('%s gives a tile %i high', (_, height, avatarSize, lines) => {
    const title = Array.from({ length: lines }, (__, line) => <div key={line}>Ada</div>);
    render(<NestoraListTile leading={avatar(avatarSize)} title={title} titleGap={16} />);
    expect(box('nestora-list-tile').height).toBe(height);
  });

  it('a narrow avatar still reserves 40 before the gap', () => {
    render(<NestoraListTile leading={avatar(24)} title="Ada" titleGap={16} />);
    const tile = box('nestora-list-tile');
    // The avatar's own 24 would put the title at 40; the reserved width puts it at 56.
    expect(box('nestora-list-tile-title').left - tile.left).toBe(40 + 16);
  });
});
