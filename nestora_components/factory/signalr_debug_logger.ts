import { LogLevel, type ILogger } from '@microsoft/signalr';
import { DebugLog } from '@components/utilities/debug_log';

/** Credentials the hub client may put in a logged URL or header. */
const secrets = [/(access_token=)[^&\s'"]+/gi, /(Bearer\s+)[^\s'"]+/gi];

/** Removes any access token from a log line. */
export function withoutTokens(message: string): string {
  return secrets.reduce((text, pattern) => text.replace(pattern, '$1██'), message);
}

/** The hub client's own log lines, on the debug output, tokens removed. */
export class SignalRDebugLogger implements ILogger {
  constructor(private readonly minimumLevel: LogLevel = LogLevel.Information) {}

  log(logLevel: LogLevel, message: string): void {
    if (logLevel < this.minimumLevel) return;
    DebugLog.write(() => `SignalR [${LogLevel[logLevel]}] ${withoutTokens(message)}`);
  }
}
