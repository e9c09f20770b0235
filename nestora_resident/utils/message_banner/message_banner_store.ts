import { TimedOverlaySlot } from '@app/utils/timed_overlay_slot';
import type { MessageBannerNotification } from './message_banner_notification';

/** How long a banner nobody swipes stays on screen. */
export const bannerSeconds = 3;

/** The top message bar's state: one banner at a time, gone after 3 s or when swiped away. */
export class MessageBannerStore extends TimedOverlaySlot<MessageBannerNotification> {
  showBanner(banner: MessageBannerNotification): void {
    this.show(banner, bannerSeconds);
  }
}

export const messageBanner = new MessageBannerStore();
