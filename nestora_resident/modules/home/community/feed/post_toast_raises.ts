/** How far up a post's option toasts stand; absent ones show at the usual place. */
export interface PostToastRaises {
  copied?: number;
  deleted?: number;
  deleteRefused?: number;
  deleteFailed?: number;
}

/** The details page keeps its comment bar at the bottom, so its toasts stand above it. */
export const postDetailsToastRaises: PostToastRaises = {
  copied: 80,
  deleted: 72,
  deleteRefused: 76,
  deleteFailed: 80,
};
