/*
 * Lays one command's fields out as a map, which the inherited `createJson` puts under "data"
 * beside the message type before `jsonString` makes it text.
 */
import type { VideoMessageType } from '@components/utilities/video_message_type';
import { SignalRMessage } from './signalr_message';
import { SignalRMessageType } from './signalr_message_type';

/** A remote-control command for the paired TV. */
export class TVAction extends SignalRMessage {
  readonly messageType = SignalRMessageType.fitnessTVVideo;

  constructor(
    readonly type: VideoMessageType,
    readonly value: number,
    readonly videoId: string | null = null,
    readonly pairCode: string | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    // This `type` is the command's and sits inside "data"; the outer "type" is `messageType`.
    // Fields left out stay in the JSON as null.
    return {
      type: this.type,
      videoId: this.videoId,
      pairCode: this.pairCode,
      value: this.value,
      url: this.url,
    };
  }

  /** The URL does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof TVAction &&
      other.type === this.type &&
      other.value === this.value &&
      other.videoId === this.videoId &&
      other.pairCode === this.pairCode
    );
  }
}
