/** " (1 Review)", " (12 Reviews)": the count after an average. */
export function reviewCountText(count: number): string {
  return ` (${count} ${count === 1 ? 'Review' : 'Reviews'})`;
}

/** A bar's filled share: its count over all reviews, over 1 when there are none, kept within 0 and 1. */
export function ratingShare(count: number, numberOfReviews: number): number {
  const share = count / (numberOfReviews === 0 ? 1 : numberOfReviews);
  return Math.min(Math.max(share, 0), 1);
}
