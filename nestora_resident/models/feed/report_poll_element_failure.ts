import * as StringExtension from '@app/values/extensions/string_extension';

/** The poll lists leave a failing element out and log its error's text. */
export function reportPollElementFailure(error: unknown): void {
  StringExtension.log(error instanceof Error ? error.message : String(error));
}
