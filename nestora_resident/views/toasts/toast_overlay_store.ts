import type { ReactNode } from 'react';
import { TimedOverlaySlot } from '@app/utils/timed_overlay_slot';

/**
 * The app-wide toast overlay's state: one toast at a time at the bottom centre; a new toast takes
 * the place of the one shown. Page changes leave it alone: it lives above the navigator.
 */
export class ToastOverlayStore extends TimedOverlaySlot<ReactNode> {}

/** The one overlay of the app. */
export const toastOverlay = new ToastOverlayStore();
