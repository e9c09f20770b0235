/** Page 1: what would have convinced the resident to renew. */
export const convincedToRenewAnswers = [
  'Lower Rent Increase',
  'Better amenities',
  'Better staff & management',
  'Better safety & security',
  'Better Neighbors or sound proofing',
  'Better building upkeep & cleanliness',
  'Better sense of community',
  'Option to transfer to a better unit in the same building, the same city or another city',
  'Option to transfer to a cheaper unit in the same building, the same city or another city',
  'Nothing',
] as const;

/** Page 2: where the resident made the next home. */
export const nextHomeAnswers = [
  'Renting in the same city with a new lease',
  'Renting in another city with a new lease',
  'Renting in the same city but moved in with someone who already had an existing lease',
  'Renting in another city but moved in with someone who already had an existing lease',
  'Bought / built a home',
] as const;

/**
 * Pages are indexed 0 to 3. The store divides by this for its progress, and the screen sizes the
 * pager with it and submits on index 3, so it must equal the number of views in pageViews and
 * match the cases of pageRule.
 */
export const moveOutPageCount = 4;
