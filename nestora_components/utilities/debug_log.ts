/** Receives one debug message; the text is produced only when a sink wants it. */
export type DebugSink = (produceText: () => string) => void;

const consoleSink: DebugSink = (produceText) => console.debug(produceText());

// Production builds drop debug messages without ever producing their text.
const discardSink: DebugSink = () => {};

/**
 * The app's debug log: messages arrive as functions that produce their text, so that a
 * production build pays nothing for them. Tests swap the sink to read what was written.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- one log for the whole process
export class DebugLog {
  private static sink: DebugSink = import.meta.env?.PROD ? discardSink : consoleSink;

  static write(produceText: () => string): void {
    DebugLog.sink(produceText);
  }

  /** Replaces the sink; answers the one it replaced so a test can put it back. */
  static useSink(sink: DebugSink): DebugSink {
    const previous = DebugLog.sink;
    DebugLog.sink = sink;
    return previous;
  }

  /** The sink a production build uses. */
  static readonly discard: DebugSink = discardSink;
}

function textOf(message: unknown): string {
  if (message === null || typeof message !== 'object' || message instanceof Error)
    return String(message);
  if (!Array.isArray(message) && message.toString !== Object.prototype.toString)
    return String(message);
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/**
 * Writes the object's text to the debug log; the text is produced only outside production builds.
 * A message that has to be built (a text with values in it, a call) comes as the function that
 * builds it: `debugLog(() => \`Loaded ${count}\`)`.
 */
export function debugLog(message: unknown): void {
  DebugLog.write(() => textOf(typeof message === 'function' ? message() : message));
}
