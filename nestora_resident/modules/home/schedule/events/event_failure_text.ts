/** What a failed event call shows: the backend's description, else the fallback line. */
export function failureText(error: unknown, fallback = 'Something went wrong!'): string {
  return error instanceof Error && error.name === 'ApiError' ? error.message : fallback;
}
