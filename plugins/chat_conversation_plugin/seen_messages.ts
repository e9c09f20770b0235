import { conversationEventChannelName } from './conversations_channel';
import { isMap } from './map_reader';

/** The methods whose answer is one message of the conversation named by their "sid". */
const oneMessage = new Set(['send_message', 'get_last_message', 'get_message_by_index']);
/** The methods whose answer is a list of its messages. */
const messageLists = new Set(['get_last_messages', 'get_messages_before']);
/** The methods whose answer is a conversation: what it held then is where catching up starts. */
const conversations = new Set(['get_conversation', 'create_conversation']);

function indexOf(message: unknown): number | null {
  return isMap(message) && Number.isInteger(message['index']) ? (message['index'] as number) : null;
}

/**
 * The newest message index the app has been handed of each conversation, from the messages the
 * service pushed, the pages and messages it answered and the conversations it described. After the
 * connection comes back, what the service holds beyond it was sent while the connection was away.
 */
export class SeenMessages {
  private readonly newest = new Map<string, number>();
  /** The messages pushed while a catch-up runs, which it must not deliver again. */
  private pushedDuringCatchUp: Set<string> | null = null;

  /** A pushed event; only a conversation's "messageAdded" counts. */
  noteEvent(channel: string, event: unknown): void {
    if (!isMap(event) || event['name'] !== 'messageAdded' || !isMap(event['data'])) return;
    const message = event['data']['message'];
    const sid = isMap(message) ? message['conversationSid'] : null;
    if (typeof sid !== 'string' || channel !== conversationEventChannelName(sid)) return;
    const index = indexOf(message);
    this.note(sid, index);
    if (index !== null) this.pushedDuringCatchUp?.add(`${sid}/${index}`);
  }

  /**
   * Where each conversation stood when the connection came back, and from then on which messages
   * the service pushed, until `endCatchUp`.
   */
  beginCatchUp(): Map<string, number> {
    this.pushedDuringCatchUp = new Set();
    return new Map(this.newest);
  }

  /** Whether the service pushed the message since the catch-up began. */
  wasPushed(sid: string, index: number): boolean {
    return this.pushedDuringCatchUp?.has(`${sid}/${index}`) ?? false;
  }

  endCatchUp(): void {
    this.pushedDuringCatchUp = null;
  }

  /** A call's answer that carries messages of the conversation its "sid" names. */
  noteAnswer(method: string, args: Record<string, unknown> | null, answer: unknown): void {
    if (conversations.has(method) && isMap(answer) && typeof answer['sid'] === 'string') {
      const last = answer['lastMessageIndex'];
      this.note(answer['sid'], Number.isInteger(last) ? (last as number) : -1);
      return;
    }
    const sid = args?.['sid'];
    if (typeof sid !== 'string') return;
    if (oneMessage.has(method)) this.note(sid, indexOf(answer));
    else if (messageLists.has(method) && Array.isArray(answer))
      for (const message of answer) this.note(sid, indexOf(message));
  }

  /** Forgets everything: a new client starts from what it is handed. */
  clear(): void {
    this.newest.clear();
    this.endCatchUp();
  }

  private note(sid: string, index: number | null): void {
    if (index === null) return;
    const known = this.newest.get(sid);
    if (known === undefined || index > known) this.newest.set(sid, index);
  }
}
