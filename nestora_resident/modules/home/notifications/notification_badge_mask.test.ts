/*
 * Checks iconMaskImage by decoding its result back to SVG text and comparing that with the
 * expected drawing. The table covers how the two known classes turn into attributes, and the last
 * test looks at the escaping of the finished CSS value.
 */
import { describe, expect, it } from 'vitest';
import { iconMaskImage } from './notification_badge_mask';

/**
 * Cuts off the fixed opening and the closing quote and bracket by their lengths, then undoes the
 * percent-encoding.
 */
const drawingOf = (mask: string) =>
  decodeURIComponent(mask.slice('url("data:image/svg+xml,'.length, -'")'.length));

describe('iconMaskImage', () => {
  it.each([
    [
      'an outline draws unfilled at the set stroke width',
      "<svg class='ionicon'><rect x='1' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
      "<svg fill='#000' stroke='#000'><rect x='1' fill='none' stroke-width='32'/></svg>",
    ],
    [
      'a shape with one of the classes keeps the other look',
      "<svg class='ionicon'><path class='ionicon-fill-none'/><path class='ionicon-stroke-width'/></svg>",
      "<svg fill='#000' stroke='#000'><path fill='none'/><path stroke-width='32'/></svg>",
    ],
    [
      'a shape with no class is filled',
      "<svg class='ionicon'><circle r='24'/></svg>",
      "<svg fill='#000' stroke='#000'><circle r='24'/></svg>",
    ],
  ])('%s', (_case, svg, drawn) => {
    expect(drawingOf(iconMaskImage(`data:image/svg+xml;utf8,${svg}`))).toBe(drawn);
  });

  it('gives a CSS image whose address holds no double quote or fragment that would end it', () => {
    // The # in the path data is there on purpose: left as it is, it would start a URL fragment and
    // cut the drawing short. Encoded, it becomes %23.
    const mask = iconMaskImage(
      "data:image/svg+xml;utf8,<svg class='ionicon'><path d='M1 1#'/></svg>",
    );
    expect(mask).toMatch(/^url\("data:image\/svg\+xml,[^"#<>]*"\)$/);
  });
});
