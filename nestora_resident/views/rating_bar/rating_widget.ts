import type { ReactNode } from 'react';

/** The views of a whole, a half and no point. */
export interface RatingWidget {
  fullStar: ReactNode;
  halfStar: ReactNode;
  emptyStar: ReactNode;
}
