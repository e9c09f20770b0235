import { maskQuery } from '@app/apibase/logging/log_masking';
import { maskIssuedSecrets } from './secrets';

/**
 * A request as the verbose log prints it: its method, path and query, with every secret the
 * backend issued masked whatever its name (a token, the insurer page's session, an upload's
 * signature), and the query values the app's own log masks by their names (what a client sends:
 * passwords, the phone's identifiers).
 */
export function requestLogLine(method: string, url: URL): string {
  const pairs = [...url.searchParams].map(([name, value]) => {
    const shown: unknown = maskQuery({ [name]: value })[name];
    return `${name}=${String(shown)}`;
  });
  return maskIssuedSecrets(
    `${method} ${url.pathname}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`,
    '██',
  );
}
