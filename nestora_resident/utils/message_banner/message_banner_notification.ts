import { messageBanner } from './message_banner_store';

export interface MessageBannerFields {
  title: string;
  body: string;
  /** The sender's picture (a network address); absent shows the fallback avatar. */
  imagePath?: string | null;
  onTap: () => void;
}

/** The in-app banner for a push that arrives while the app is open. */
export class MessageBannerNotification {
  readonly title: string;
  readonly body: string;
  readonly imagePath: string | null;
  readonly onTap: () => void;

  constructor({ title, body, imagePath, onTap }: MessageBannerFields) {
    this.title = title;
    this.body = body;
    this.imagePath = imagePath ?? null;
    this.onTap = onTap;
  }

  /** Slides the banner in at the top; returns at once. */
  show(): void {
    messageBanner.showBanner(this);
  }
}
