import { StringUtils } from '@app/utils/string_utils';

/** The texts in lower case, produced as they are read. */
export function* asLowerCase(texts: Iterable<string>): Iterable<string> {
  for (const text of texts) yield StringUtils.toLowerCase(text);
}
