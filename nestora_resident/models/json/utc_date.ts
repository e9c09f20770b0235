import { UTCDateMini } from '@date-fns/utc/date/mini';

interface UtcFormats {
  weekday: Intl.DateTimeFormat;
  date: Intl.DateTimeFormat;
  time: Intl.DateTimeFormat;
}

let formats: UtcFormats | undefined;

/**
 * Made on first use: the first date formatter a page makes loads the locale data, a long task on
 * a slow phone, and the first screen prints no UTC value as text.
 */
function utcFormats(): UtcFormats {
  formats ??= {
    weekday: new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: 'UTC' }),
    date: new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }),
    time: new Intl.DateTimeFormat('en-GB', {
      hour12: false,
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      timeZone: 'UTC',
    }),
  };
  return formats;
}

/**
 * A UTC date-time: its fields, date-fns' output and its texts are the UTC ones. The same as
 * `@date-fns/utc`'s `UTCDate`, whose module makes its formatters as it loads.
 */
export class UTCDate extends UTCDateMini {
  override toString(): string {
    return `${this.toDateString()} ${this.toTimeString()}`;
  }

  override toDateString(): string {
    const { weekday, date } = utcFormats();
    return `${weekday.format(this)} ${date.format(this)} ${this.getFullYear()}`;
  }

  override toTimeString(): string {
    return `${utcFormats().time.format(this)} GMT+0000 (Coordinated Universal Time)`;
  }

  override toLocaleString(
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ): string {
    return Date.prototype.toLocaleString.call(this, locales, { timeZone: 'UTC', ...options });
  }

  override toLocaleDateString(
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ): string {
    return Date.prototype.toLocaleDateString.call(this, locales, { timeZone: 'UTC', ...options });
  }

  override toLocaleTimeString(
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ): string {
    return Date.prototype.toLocaleTimeString.call(this, locales, { timeZone: 'UTC', ...options });
  }
}
