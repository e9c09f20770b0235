import { makeObservable, observable } from 'mobx';
import type { ChatChannelType } from './chat_channel_type';

/** The arguments of a resident or provider chat screen; whether the chat is closed changes while it is open. */
export class ChatDetailConfig {
  /** Shown instead of the message box while the chat is closed. */
  disabledMessage: string | null;
  isChatDisabled: boolean;
  /** The service request (appointment) the chat belongs to. */
  readonly refId: string | null;
  /** Opened from a push: the store first asks for the request's status. */
  readonly isFromNotification: boolean;

  constructor(
    readonly chatChannelType: ChatChannelType,
    options: {
      disabledMessage?: string | null;
      isChatDisabled?: boolean;
      refId?: string | null;
      isFromNotification?: boolean;
    } = {},
  ) {
    this.disabledMessage = options.disabledMessage ?? null;
    this.isChatDisabled = options.isChatDisabled ?? false;
    this.refId = options.refId ?? null;
    this.isFromNotification = options.isFromNotification ?? false;
    makeObservable(this, { disabledMessage: observable, isChatDisabled: observable });
  }
}
