import { JsonReader, type JsonObject } from '@app/models/json';
import { TokenResolver } from './token_resolver';

/** A web page that a push asks the app to open; every key of the payload stays readable. */
export class WebRedirectionParams {
  private constructor(
    /** Without it nothing opens. */
    readonly url: string | null,
    readonly authTokenResolver: TokenResolver | null,
    private readonly payload: Readonly<JsonObject>,
  ) {}

  static fromJson(json: unknown): WebRedirectionParams {
    return JsonReader.read(
      json,
      'WebRedirectionParams',
      (r) =>
        new WebRedirectionParams(
          r.optText('url'),
          r.optRecordIfObject('authTokenResolver', TokenResolver.fromJson),
          Object.freeze({ ...r.json }),
        ),
    );
  }

  /** Any key of the payload. */
  get(key: string): unknown {
    return this.payload[key];
  }
}
