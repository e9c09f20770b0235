import { ConversationSynchronizationStatus } from './conversation';

/**
 * The chat service's enumerations. They travel as the strings below, never by position; each
 * reading gives null for a string it does not know.
 */

export enum ConnectionState {
  connecting,
  connected,
  disconnected,
  denied,
  error,
  fatalError,
}

export enum ConversationStatus {
  joined,
  notParticipating,
}

export enum ConversationState {
  active,
  inactive,
  closed,
  undefined,
}

export enum ConversationUpdateReason {
  attributes,
  state,
  status,
  friendlyName,
  lastMessage,
  lastReadMessageIndex,
  notificationLevel,
  uniqueName,
}

export enum ParticipantType {
  unset,
  other,
  chat,
  sms,
  whatsapp,
}

export enum MessageUpdateReason {
  body,
  attributes,
  deliveryReceipt,
  subject,
}

export enum ParticipantUpdateReason {
  lastReadMessageIndex,
  lastReadTimestamp,
  attributes,
}

export enum UserUpdateReason {
  friendlyName,
  attributes,
  reachabilityOnline,
  reachabilityNotifiable,
}

export enum ClientSynchronizationStatus {
  started,
  completed,
  conversationsCompleted,
  failed,
}

function reading<T>(table: Record<string, T>): (text: unknown) => T | null {
  return (text) => (typeof text === 'string' && Object.hasOwn(table, text) ? table[text] : null);
}

export const StringToConnectionState = reading({
  CONNECTING: ConnectionState.connecting,
  CONNECTED: ConnectionState.connected,
  DISCONNECTED: ConnectionState.disconnected,
  DENIED: ConnectionState.denied,
  ERROR: ConnectionState.error,
  FATAL_ERROR: ConnectionState.fatalError,
});

export const StringToConversationStatus = reading({
  JOINED: ConversationStatus.joined,
  NOT_PARTICIPATING: ConversationStatus.notParticipating,
});

export const StringToConversationState = reading({
  ACTIVE: ConversationState.active,
  INACTIVE: ConversationState.inactive,
  CLOSED: ConversationState.closed,
  UNDEFINED: ConversationState.undefined,
});

export const StringToChannelUpdateReason = reading({
  ATTRIBUTES: ConversationUpdateReason.attributes,
  STATE: ConversationUpdateReason.state,
  STATUS: ConversationUpdateReason.status,
  FRIENDLY_NAME: ConversationUpdateReason.friendlyName,
  LAST_MESSAGE: ConversationUpdateReason.lastMessage,
  LAST_READ_MESSAGE_INDEX: ConversationUpdateReason.lastReadMessageIndex,
  NOTIFICATION_LEVEL: ConversationUpdateReason.notificationLevel,
  UNIQUE_NAME: ConversationUpdateReason.uniqueName,
});

export const StringToParticipantType = reading({
  UNSET: ParticipantType.unset,
  OTHER: ParticipantType.other,
  CHAT: ParticipantType.chat,
  SMS: ParticipantType.sms,
  WHATSAPP: ParticipantType.whatsapp,
});

export const StringToMessageUpdateReason = reading({
  BODY: MessageUpdateReason.body,
  ATTRIBUTES: MessageUpdateReason.attributes,
  DELIVERY_RECEIPT: MessageUpdateReason.deliveryReceipt,
  SUBJECT: MessageUpdateReason.subject,
});

export const StringToParticipantUpdateReason = reading({
  LAST_READ_MESSAGE_INDEX: ParticipantUpdateReason.lastReadMessageIndex,
  LAST_READ_TIMESTAMP: ParticipantUpdateReason.lastReadTimestamp,
  ATTRIBUTES: ParticipantUpdateReason.attributes,
});

export const StringToUserUpdateReason = reading({
  FRIENDLY_NAME: UserUpdateReason.friendlyName,
  ATTRIBUTES: UserUpdateReason.attributes,
  REACHABILITY_ONLINE: UserUpdateReason.reachabilityOnline,
  REACHABILITY_NOTIFIABLE: UserUpdateReason.reachabilityNotifiable,
});

export const StringToClientSynchronizationStatus = reading({
  STARTED: ClientSynchronizationStatus.started,
  COMPLETED: ClientSynchronizationStatus.completed,
  CONVERSATIONS_COMPLETED: ClientSynchronizationStatus.conversationsCompleted,
  FAILED: ClientSynchronizationStatus.failed,
});

export const StringToConversationSynchronizationStatus = reading({
  NONE: ConversationSynchronizationStatus.none,
  IDENTIFIER: ConversationSynchronizationStatus.identifier,
  METADATA: ConversationSynchronizationStatus.metadata,
  ALL: ConversationSynchronizationStatus.all,
  FAILED: ConversationSynchronizationStatus.failed,
});
