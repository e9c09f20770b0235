/**
 * What a scrolling area carries when nothing inside it takes the focus (text, read-only rows, a
 * swiped strip): the keyboard reaches it and scrolls it, and a screen reader names it.
 */
export function scrollRegionProps(label: string): {
  role: 'region';
  'aria-label': string;
  tabIndex: 0;
} {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}
