/** 2xx bodies that no reader can take: each must end in the screen's error state, never an empty list. */
export const unreadableBodies = (cutShort: string): [string, string][] => [
  ['cut short', cutShort],
  ['empty', ''],
  ['null', 'null'],
];
