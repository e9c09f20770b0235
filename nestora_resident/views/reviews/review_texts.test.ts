/*
 * Pins the wording of review counts and dates and the limits of a bar's share.
 */
import { describe, expect, it } from 'vitest';
import { reviewDateText } from './public_comment';
import { ratingShare, reviewCountText } from './review_count_text';

describe('rating texts', () => {
  it.each([
    [0, ' (0 Reviews)'],
    [1, ' (1 Review)'],
    [2, ' (2 Reviews)'],
  ])('%s reviews read "%s"', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });

  it('fills each bar by its share of all reviews, over 1 without any', () => {
    expect([3, 1, 0, 0, 1].map((count) => ratingShare(count, 5))).toEqual([0.6, 0.2, 0, 0, 0.2]);
    // One review over a total of 0 is divided by 1 instead, giving a full bar.
    expect(ratingShare(1, 0)).toBe(1);
    // 7 / 5 is 1.4, cut to 1.
    expect(ratingShare(7, 5)).toBe(1);
  });

  it('dates a review as "EEE, MMM dd, yyyy", and nothing without a date', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(reviewDateText(new Date(2026, 2, 2, 9, 30))).toBe('Mon, Mar 02, 2026');
    expect(reviewDateText(null)).toBe('');
  });
});
