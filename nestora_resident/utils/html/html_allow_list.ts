/**
 * What sanitising drops from staff HTML beyond DOMPurify's default allow-list: form controls
 * (a staff page could ask for a password), style sheets and inline styles (a `style` or `link`
 * element in any namespace restyles the whole app or page, and can fetch addresses from CSS).
 * Plain data, so that the sample backend's pages apply the same list.
 */
export const htmlForbiddenTags: readonly string[] = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
];
export const htmlForbiddenAttributes: readonly string[] = ['style'];

/** The DOMPurify settings every sanitiser of staff HTML uses, in the app and on its pages. */
export const staffHtmlPurifyConfig = {
  FORBID_TAGS: [...htmlForbiddenTags],
  FORBID_ATTR: [...htmlForbiddenAttributes],
};
