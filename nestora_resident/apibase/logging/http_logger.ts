export type HttpLogLevel = 'info' | 'warn';
export type HttpLogOutput = (level: HttpLogLevel, message: string) => void;

const consoleOutput: HttpLogOutput = (level, message) =>
  level === 'warn' ? console.warn(message) : console.debug(message);

let output: HttpLogOutput = consoleOutput;

/**
 * The REST clients' named logger. It has an output only in a development build; a production
 * build writes nothing, whatever is logged, and never builds the line: masking an answer's whole
 * body for a line nobody reads would cost every answer on a phone.
 */
export const httpLogger = {
  info(message: () => string): void {
    if (import.meta.env?.DEV) output('info', message());
  },
  warn(message: () => string): void {
    if (import.meta.env?.DEV) output('warn', message());
  },
  /** Replaces where the lines go (tests read them); null restores the console. */
  setOutput(next: HttpLogOutput | null): void {
    output = next ?? consoleOutput;
  },
};
