import { maskQuery } from '@app/apibase/logging/log_masking';

/**
 * A request as the verbose log prints it: its method, path and query, with the query's tokens
 * (the hub's "access_token", a content page's "token") and the phone's identifiers masked as the
 * app's own log masks them.
 */
export function requestLogLine(method: string, url: URL): string {
  const pairs = [...url.searchParams].map(([name, value]) => {
    const shown: unknown = maskQuery({ [name]: value })[name];
    return `${name}=${String(shown)}`;
  });
  return `${method} ${url.pathname}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}
