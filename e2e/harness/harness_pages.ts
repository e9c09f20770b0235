import type { ComponentType } from 'react';

/**
 * The development-only harness's pages, by the name given as "?page=". Each page mounts shared
 * pieces in named states for the end-to-end tests; add one line per page.
 */
export const harnessPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  hello: () => import('./pages/hello_page'),
  navigation: () => import('./pages/navigation_page'),
  'upload-photo': () => import('./pages/upload_photo_page'),
  mention: () => import('./pages/mention_page'),
  'phone-number': () => import('./pages/phone_number_page'),
};
