export type RatingItemKind = 'full' | 'half' | 'empty';

export const ratingItemCount = 5;
export const maxRating = 5;

/** The five items of a rating: whole points full, any fraction above them one half item, the rest empty. */
export function ratingItemKinds(rating: number): RatingItemKind[] {
  let left = rating;
  const kinds: RatingItemKind[] = [];
  for (let index = 0; index < ratingItemCount; index++) {
    if (left >= 1) {
      kinds.push('full');
      left -= 1;
    } else if (left > 0) {
      kinds.push('half');
      left = 0;
    } else {
      kinds.push('empty');
    }
  }
  return kinds;
}

/** The rating a tap at `x` inside item `index` gives: a half or a whole point; the first item tapped again clears. */
export function ratingAfterTap(
  index: number,
  x: number,
  starSize: number,
  current: number,
): number {
  if (index === 0 && (current === 1 || current === 0.5)) return 0;
  return Math.max(x <= starSize / 2 ? index + 0.5 : index + 1, 0);
}

/** The rating a drag to `x` in the bar gives, fractions kept. */
export function ratingAtDrag(x: number, starSize: number): number {
  return Math.min(Math.max(x / starSize, 0), maxRating);
}
