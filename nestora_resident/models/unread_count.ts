/*
 * Holds three whole-number counters as a read-only value that is read from JSON, written back
 * under the same keys, copied with changes and compared by content.
 */
import { JsonReader, type JsonObject } from '@app/models/json';

/** The user's unread counters; equal when all three are. */
export class UnreadCount {
  constructor(
    readonly chatMessageCount: number = 0,
    readonly supportChatCount: number = 0,
    readonly onDemandRequestCount: number = 0,
  ) {}

  static fromJson(json: unknown): UnreadCount {
    // A counter that reads as null becomes 0, so an empty object gives three zeros.
    return JsonReader.read(
      json,
      'UnreadCount',
      (r) =>
        new UnreadCount(
          r.optWhole('chatMessageCount') ?? 0,
          r.optWhole('supportChatCount') ?? 0,
          r.optWhole('onDemandRequestCount') ?? 0,
        ),
    );
  }

  toJson(): JsonObject {
    return {
      chatMessageCount: this.chatMessageCount,
      supportChatCount: this.supportChatCount,
      onDemandRequestCount: this.onDemandRequestCount,
    };
  }

  /**
   * Null and undefined both keep the current counter, but 0 replaces it: chatMessageCount 0 on
   * counters 3, 1, 2 gives 0, 1, 2.
   */
  copyWith(changes: {
    chatMessageCount?: number | null;
    supportChatCount?: number | null;
    onDemandRequestCount?: number | null;
  }): UnreadCount {
    return new UnreadCount(
      changes.chatMessageCount ?? this.chatMessageCount,
      changes.supportChatCount ?? this.supportChatCount,
      changes.onDemandRequestCount ?? this.onDemandRequestCount,
    );
  }

  /**
   * Takes any value; null and plain objects, such as a toJson result, are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UnreadCount &&
      other.chatMessageCount === this.chatMessageCount &&
      other.supportChatCount === this.supportChatCount &&
      other.onDemandRequestCount === this.onDemandRequestCount
    );
  }
}
