import { action, makeObservable } from 'mobx';
import { ChatScreenStatus } from './chat_screen_status';

/** The app-wide state of the resident and provider chat screens. */
export class CurrentChatStatus extends ChatScreenStatus {
  constructor() {
    super();
    makeObservable(this, { setChatOnGoing: action });
  }

  /** A conversation with `userId` opened. */
  setChatOnGoing(userId: string | null): void {
    this.isChatOnGoing = true;
    this.isOnChatScreen = false;
    this.chatUserId = userId;
  }

  isChattingWithThisUser(userId: string | null): boolean {
    return userId === this.chatUserId ? this.isChatOnGoing : false;
  }
}
