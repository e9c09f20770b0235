import type {
  ChannelSubscription,
  ConversationsChannel,
  PlatformError,
} from '../conversations_channel';

type Answerer = (args: Record<string, unknown> | null) => unknown;

/** One call the native half received. */
export interface ReceivedCall {
  method: string;
  args: Record<string, unknown> | null;
}

/** One listen on an event channel, with its argument and whether it was cancelled. */
export interface ChannelListen {
  channel: string;
  argument: number;
  cancelled: boolean;
  onEvent: (event: unknown) => void;
}

/**
 * The native half of the conversations plug-in for unit tests: each method answers what the test
 * scripted (a value, a function of the arguments, a platform error, or an answer held back until
 * released), every call and listen is recorded, and the test fires events on any channel.
 */
export class ScriptedNativeHalf implements ConversationsChannel {
  readonly calls: ReceivedCall[] = [];
  readonly listens: ChannelListen[] = [];
  private readonly answers = new Map<string, Answerer>();
  private readonly held = new Map<string, Promise<void>>();

  /** `method` answers `answer` (or what the function gives for the arguments) from now on. */
  answer(method: string, answer: unknown): this {
    this.answers.set(method, typeof answer === 'function' ? (answer as Answerer) : () => answer);
    return this;
  }

  /** `method` fails with a platform error from now on. */
  fail(method: string, code: string, message: string | null = null, details: unknown = null): this {
    return this.answer(method, () => {
      throw { code, message, details } satisfies PlatformError;
    });
  }

  /** The next call of `method` waits until the returned release is called. */
  hold(method: string): () => void {
    const releases: (() => void)[] = [];
    this.held.set(method, new Promise<void>((resolve) => releases.push(resolve)));
    return () => releases.forEach((release) => release());
  }

  callsOf(method: string): (Record<string, unknown> | null)[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The listens on `channel` still open. */
  openListens(channel: string): ChannelListen[] {
    return this.listens.filter((listen) => listen.channel === channel && !listen.cancelled);
  }

  /** Delivers `event` to every open listen of `channel`. */
  emit(channel: string, event: unknown): void {
    for (const listen of this.openListens(channel)) listen.onEvent(event);
  }

  async invoke(method: string, args: Record<string, unknown> | null): Promise<unknown> {
    this.calls.push({ method, args });
    const held = this.held.get(method);
    this.held.delete(method);
    if (held) await held;
    const answerer = this.answers.get(method);
    return answerer ? answerer(args) : null;
  }

  listen(
    channel: string,
    argument: number,
    onEvent: (event: unknown) => void,
  ): ChannelSubscription {
    const listen: ChannelListen = { channel, argument, cancelled: false, onEvent };
    this.listens.push(listen);
    return {
      cancel: () => {
        listen.cancelled = true;
        return Promise.resolve();
      },
    };
  }
}

/** A client map as "create" answers it. */
export function clientMap(identity = 'me'): Record<string, unknown> {
  return { identity, isReachabilityEnabled: true, connectionState: 'CONNECTED' };
}

/** A conversation map with the given sid and fields. */
export function conversationMap(
  sid: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return { sid, createdBy: 'me', friendlyName: `Chat ${sid}`, lastMessageIndex: -1, ...fields };
}

/** A message map of `sid`'s conversation. */
export function messageMap(
  conversationSid: string,
  index: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const author = (fields['author'] as string | undefined) ?? 'other';
  return {
    index,
    sid: `IM${index}`,
    author,
    body: `Message ${index}`,
    dateCreated: new Date(Date.UTC(2026, 0, 1, 12, index)).toISOString(),
    conversationSid,
    participantSid: `MB-${author}`,
    participant: { identity: author, sid: `MB-${author}`, conversationSid },
    ...fields,
  };
}
