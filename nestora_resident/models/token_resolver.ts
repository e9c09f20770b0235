import { JsonReader } from '@app/models/json';
import { WebTokenStoreType, webTokenStoreTypeFromString } from './web_token_store_type';

/** How a web page opened from a push receives the access token. */
export class TokenResolver {
  constructor(
    /** The query parameter or cookie that carries the token. */
    readonly name: string,
    readonly type: WebTokenStoreType = WebTokenStoreType.none,
    /** The cookie's domain. */
    readonly domain: string | null = null,
  ) {}

  static fromJson(json: unknown): TokenResolver {
    return JsonReader.read(json, 'TokenResolver', (r) => {
      const type = r.lenientText('type');
      return new TokenResolver(
        r.text('name'),
        type === null ? WebTokenStoreType.none : webTokenStoreTypeFromString(type),
        r.optText('domain'),
      );
    });
  }
}
