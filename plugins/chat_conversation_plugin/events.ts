import type { Conversation, Message, Participant } from './conversation';
import type {
  ClientSynchronizationStatus,
  ConnectionState,
  ConversationUpdateReason,
  MessageUpdateReason,
  ParticipantUpdateReason,
  UserUpdateReason,
} from './enums';
import type { ErrorInfo } from './error_info';
import type { TwilioUser } from './twilio_user';

/** What the plug-in's streams deliver. */
// oxlint-disable-next-line typescript/no-extraneous-class -- the common base of the typed events
export abstract class TwilioEvent {}

export class EmptyEvent extends TwilioEvent {}

export class TwilioConversationEvent extends TwilioEvent {
  constructor(readonly conversation: Conversation) {
    super();
  }
}

export class ConversationUpdateEvent extends TwilioConversationEvent {
  constructor(
    conversation: Conversation,
    readonly reason: ConversationUpdateReason | null,
  ) {
    super(conversation);
  }
}

export class TwilioMessageEvent extends TwilioEvent {
  constructor(readonly message: Message) {
    super();
  }
}

export class TwilioMessageUpdatedEvent extends TwilioMessageEvent {
  constructor(
    message: Message,
    readonly reason: MessageUpdateReason | null,
  ) {
    super(message);
  }
}

export class TwilioParticipantEvent extends TwilioEvent {
  constructor(readonly participant: Participant) {
    super();
  }
}

export class TwilioParticipantUpdatedEvent extends TwilioParticipantEvent {
  constructor(
    participant: Participant,
    readonly reason: ParticipantUpdateReason | null,
  ) {
    super(participant);
  }
}

/** The participant who started or stopped typing. */
export class TwilioTypingEvent extends TwilioEvent {
  constructor(readonly participant: Participant) {
    super();
  }
}

export class TwilioUserEvent extends TwilioEvent {
  constructor(readonly user: TwilioUser) {
    super();
  }
}

export class UserUpdatedEvent extends TwilioUserEvent {
  constructor(
    user: TwilioUser,
    readonly reason: UserUpdateReason | null,
  ) {
    super(user);
  }
}

export class ClientSynchronizationEvent extends TwilioEvent {
  constructor(readonly status: ClientSynchronizationStatus | null) {
    super();
  }
}

export class ClientConnectionStateEvent extends TwilioEvent {
  constructor(readonly state: ConnectionState | null) {
    super();
  }
}

export class ErrorEvent extends TwilioEvent {
  constructor(readonly error: ErrorInfo) {
    super();
  }
}

export class NewMessageNotificationEvent extends TwilioEvent {
  constructor(
    readonly conversationSid: string,
    readonly messageSid: string,
    readonly messageIndex: number,
  ) {
    super();
  }
}

export class ConversationNotificationEvent extends TwilioEvent {
  constructor(readonly conversationSid: string) {
    super();
  }
}
