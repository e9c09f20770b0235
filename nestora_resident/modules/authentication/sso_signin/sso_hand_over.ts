import { ApiError } from '@components/models/api_error';

/**
 * The code in the page's "sso_login" call: its arguments are a list whose first item is a list
 * holding a map with "code" or "error". Fails with the text the user is shown.
 */
export function readSsoHandOver(args: unknown[], hasConfigurationId: boolean): string {
  const first: unknown = args[0];
  const map: unknown = Array.isArray(first) ? first[0] : undefined;
  if (
    typeof map !== 'object' ||
    map === null ||
    Array.isArray(map) ||
    Object.keys(map).length === 0
  )
    throw ApiError.of('Something went wrong', 'Oops!');
  const { code, error } = map as { code?: unknown; error?: unknown };
  if (typeof code === 'string' && code !== '' && hasConfigurationId) return code;
  if (error === undefined || error === null) throw ApiError.of('Something went wrong', 'Oops!');
  throw ApiError.of(String(error), 'Oops!');
}
