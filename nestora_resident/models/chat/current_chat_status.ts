import { action, makeObservable, override } from 'mobx';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { ChatScreenStatus } from './chat_screen_status';

/** One open conversation screen: its route and its peer. */
interface OpenChat {
  readonly route: OwnRoute;
  readonly userId: string | null;
}

/**
 * The app-wide state of the resident and provider chat screens. Conversation screens can stack
 * (a chat opened over another): each keeps its own entry, so leaving the one on top makes the one
 * below the open chat again.
 */
export class CurrentChatStatus extends ChatScreenStatus {
  /** The route of the open conversation, which a tapped message of another chat replaces. */
  openChat: OwnRoute | null = null;
  /** The conversation screens on the stack, the latest opened last. */
  private readonly openChats: OpenChat[] = [];

  constructor() {
    super();
    makeObservable<CurrentChatStatus, 'showChat'>(this, {
      setChatOnGoing: action,
      chatClosed: action,
      showChat: action,
      setChatScreen: override,
      setNone: override,
    });
  }

  /** A conversation with `userId` opened on `chatRoute`. */
  setChatOnGoing(userId: string | null, chatRoute: OwnRoute): void {
    this.forget(chatRoute);
    const chat = { route: chatRoute, userId };
    this.openChats.push(chat);
    this.showChat(chat);
  }

  /**
   * The conversation screen on `chatRoute` is gone (left, or replaced by another): when it was the
   * latest, the one below it is the open chat again; with none below, no chat is open (unless the
   * status moved on meanwhile, to the chat list).
   */
  chatClosed(chatRoute: OwnRoute): void {
    const wasLatest = this.openChats.at(-1)?.route === chatRoute;
    this.forget(chatRoute);
    if (!wasLatest) return;
    const below = this.openChats.at(-1);
    if (below) this.showChat(below);
    else if (this.openChat === chatRoute) this.setNone();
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

  private showChat(chat: OpenChat): void {
    this.isChatOnGoing = true;
    this.isOnChatScreen = false;
    this.chatUserId = chat.userId;
    this.openChat = chat.route;
  }

  private forget(chatRoute: OwnRoute): void {
    const at = this.openChats.findIndex((chat) => chat.route === chatRoute);
    if (at >= 0) this.openChats.splice(at, 1);
  }
}
