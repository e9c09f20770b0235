import { action, makeObservable, override } from 'mobx';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { ChatScreenStatus } from './chat_screen_status';

/** The app-wide state of the resident and provider chat screens. */
export class CurrentChatStatus extends ChatScreenStatus {
  /** The route of the open conversation, which a tapped message of another chat replaces. */
  openChat: OwnRoute | null = null;

  constructor() {
    super();
    makeObservable(this, {
      setChatOnGoing: action,
      setChatScreen: override,
      setNone: override,
    });
  }

  /** A conversation with `userId` opened on `chatRoute`. */
  setChatOnGoing(userId: string | null, chatRoute: OwnRoute): void {
    this.isChatOnGoing = true;
    this.isOnChatScreen = false;
    this.chatUserId = userId;
    this.openChat = chatRoute;
  }

  override setChatScreen(): void {
    super.setChatScreen();
    this.openChat = null;
  }

  override setNone(): void {
    super.setNone();
    this.openChat = null;
  }

  isChattingWithThisUser(userId: string | null): boolean {
    return userId === this.chatUserId ? this.isChatOnGoing : false;
  }
}
