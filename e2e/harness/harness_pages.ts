/*
 * Maps each page name to a function that imports the page's module when called. The harness entry
 * looks up the name from the address here, passes the function to React's lazy and draws the
 * module's default export. The keys also serve as the list of links shown when no page matches, so
 * a new entry becomes reachable and listed at once.
 */
import type { ComponentType } from 'react';

/**
 * The development-only harness's pages, by the name given as "?page=". Each page mounts shared
 * pieces in named states for the end-to-end tests; add one line per page.
 */
export const harnessPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  // The import sits inside a function so that opening one page does not load the others. With
  // "?page=hello" just this function is called. A module added here needs a default export that is
  // a component, since that is what lazy draws.
  hello: () => import('./pages/hello_page'),
  // The key is what the tests put in the address, so renaming one breaks the links that use it,
  // even when the module keeps its path.
  navigation: () => import('./pages/navigation_page'),
  'upload-photo': () => import('./pages/upload_photo_page'),
  mention: () => import('./pages/mention_page'),
  'phone-number': () => import('./pages/phone_number_page'),
  realtime: () => import('./pages/realtime_page'),
  'gallery-dialogs': () => import('./pages/gallery_dialogs'),
  'gallery-sheets': () => import('./pages/gallery_sheets'),
  'gallery-filter-sheet': () => import('./pages/gallery_filter_sheet'),
  'gallery-frame-bars': () => import('./pages/gallery_frame_bars'),
  'gallery-lists-placeholders': () => import('./pages/gallery_lists_placeholders'),
  'gallery-controls': () => import('./pages/gallery_controls'),
  'gallery-text-fields': () => import('./pages/gallery_text_fields'),
  'gallery-checkboxes': () => import('./pages/gallery_checkboxes'),
  'gallery-carousel': () => import('./pages/gallery_carousel'),
  'gallery-tooltip': () => import('./pages/gallery_tooltip'),
  'gallery-expandable-text': () => import('./pages/gallery_expandable_text'),
  'gallery-media': () => import('./pages/gallery_media'),
  'gallery-media-views': () => import('./pages/gallery_media_views'),
  'gallery-slider': () => import('./pages/gallery_slider'),
  'gallery-recurrence': () => import('./pages/gallery_recurrence'),
  'gallery-service-form': () => import('./pages/gallery_service_form'),
  'gallery-small-views': () => import('./pages/gallery_small_views'),
  'gallery-people': () => import('./pages/gallery_people'),
  'gallery-pickers': () => import('./pages/gallery_pickers'),
  'gallery-selection': () => import('./pages/gallery_selection'),
  'gallery-payment-and-files': () => import('./pages/gallery_payment_and_files'),
  'gallery-phone-and-multiselect': () => import('./pages/gallery_phone_and_multiselect'),
  'gallery-lease-banner': () => import('./pages/gallery_lease_banner'),
  'event-pictures': () => import('./pages/event_pictures_page'),
  'appointment-bids': () => import('./pages/appointment_bids_page'),
  'screen-fault': () => import('./pages/fault_harness_page'),
};
