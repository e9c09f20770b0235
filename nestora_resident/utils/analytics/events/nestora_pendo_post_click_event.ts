/*
 * Reports a tapped post by its text, id and announcement flag, read from the held post when `data`
 * is asked for, not at construction.
 */
import type { UserPost } from '@app/models/feed/user_post';
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** A tap on a post card of the feed. */
export class NestoraPendoPostClickEvent extends NestoraPendoEvent {
  constructor(readonly post: UserPost) {
    super();
  }

  get eventName(): string {
    return 'user-feed-click';
  }

  get data(): PendoProperties {
    return { text: this.post.text, id: this.post.id, isAnnouncement: this.post.isAnnouncementPush };
  }
}
