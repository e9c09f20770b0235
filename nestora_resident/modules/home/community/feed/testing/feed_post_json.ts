/** A post as the backend sends it; fields given replace the defaults. */
export function postJson(
  id: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    buildingId: 'b-1',
    creationDate: '2026-03-02T15:30:00.000Z',
    text: `Text of ${id}`,
    creator: { id: 'u-7', fullName: 'Nina Neighbour', roles: ['RESIDENT'] },
    counts: { likes: 4, comments: 1 },
    adminPostAction: 4,
    isLiked: false,
    ...fields,
  };
}

export const pageOfPosts = (from: number, size: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: size }, (_, index) => postJson(`p-${from + index}`, fields));
