import { describe, expect, it } from 'vitest';
import { milestoneBadgeAsset } from './milestone_badge';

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
