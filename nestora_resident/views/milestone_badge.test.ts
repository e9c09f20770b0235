/*
 * Checks which badge picture a milestone gets, and that the style sheet's classes draw the same
 * pictures as the asset function names. The second part looks up each class in the CSS file
 * itself, so the two cannot drift apart unnoticed.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { badgedMilestones, milestoneBadgeAsset, milestoneBadgeClass } from './milestone_badge';
import { picturesByClass } from './testing/style_sheet_pictures';

describe('milestoneBadgeAsset', () => {
  it.each([
    [25, 'assets/images/ic_milestone_25.png'],
    [1000, 'assets/images/ic_milestone_1000.png'],
    [30, 'assets/images/milestone_10.png'],
    [0, undefined],
    [-5, undefined],
    [null, undefined],
  ])('milestone %s shows %s', (milestone, asset) => {
    expect(milestoneBadgeAsset(milestone)).toBe(asset);
  });
});

describe('milestoneBadgeClass', () => {
  it('draws the very picture milestoneBadgeAsset names, for every badged milestone and another', () => {
    // 30 and 1 have no picture of their own, so they cover the shared 'other' class.
    for (const milestone of [...badgedMilestones, 30, 1])
      expect(
        picturesByClass(join(__dirname, 'milestone_badge.css'), 'content').get(
          milestoneBadgeClass(milestone)!,
        ),
      ).toBe(`/${milestoneBadgeAsset(milestone)}`);
  });

  it.each([0, -5, null, undefined])('milestone %s has no badge class', (milestone) => {
    expect(milestoneBadgeClass(milestone)).toBeUndefined();
  });
});
