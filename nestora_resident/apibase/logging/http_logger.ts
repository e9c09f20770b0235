export type HttpLogLevel = 'info' | 'warn';
export type HttpLogOutput = (level: HttpLogLevel, message: string) => void;

const consoleOutput: HttpLogOutput = (level, message) =>
  level === 'warn' ? console.warn(message) : console.debug(message);

let output: HttpLogOutput = consoleOutput;

/**
 * The REST clients' named logger. It has an output only in a development build; a production
 * build writes nothing, whatever is logged.
 */
export const httpLogger = {
  info(message: string): void {
    if (import.meta.env?.DEV) output('info', message);
  },
  warn(message: string): void {
    if (import.meta.env?.DEV) output('warn', message);
  },
  /** Replaces where the lines go (tests read them); null restores the console. */
  setOutput(next: HttpLogOutput | null): void {
    output = next ?? consoleOutput;
  },
};
