import { action, makeObservable, observable } from 'mobx';

/** Which chat screen is open, so the home screen keeps quiet about messages already in view. */
export abstract class ChatScreenStatus {
  /** A conversation screen is open. */
  isChatOnGoing = false;
  /** The list screen is open. */
  isOnChatScreen = false;
  /** The peer of the open conversation. */
  chatUserId: string | null = null;

  constructor() {
    makeObservable(this, {
      isChatOnGoing: observable,
      isOnChatScreen: observable,
      chatUserId: observable,
      setChatScreen: action,
      setNone: action,
    });
  }

  /** The list screen opened. */
  setChatScreen(): void {
    this.isChatOnGoing = false;
    this.isOnChatScreen = true;
    this.chatUserId = null;
  }

  /** No chat screen is open. */
  setNone(): void {
    this.isChatOnGoing = false;
    this.isOnChatScreen = false;
    this.chatUserId = null;
  }
}
