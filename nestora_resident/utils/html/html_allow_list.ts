/**
 * What sanitising drops from staff HTML beyond DOMPurify's default allow-list: form controls
 * (a staff page could ask for a password) and inline styles (it could lay itself over the whole
 * screen). Plain data, so that the sample backend's pages apply the same list.
 */
export const htmlForbiddenTags: readonly string[] = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
];
export const htmlForbiddenAttributes: readonly string[] = ['style'];
