import { JsonReader, type JsonObject } from '@app/utils/json';

/**
 * A push or silent-push message with its whole payload. Least form: the payload, its title and
 * body; the kind and the payload getters come with the home shell's notification work.
 */
export class NestoraNotification {
  readonly data: Readonly<JsonObject>;

  private constructor(data: JsonObject) {
    this.data = { ...data };
  }

  get title(): string {
    return typeof this.data['title'] === 'string' ? this.data['title'] : '';
  }

  get body(): string {
    return typeof this.data['body'] === 'string' ? this.data['body'] : '';
  }

  static fromJson(json: unknown): NestoraNotification {
    return new NestoraNotification(JsonReader.of(json, 'NestoraNotification').json);
  }

  toJson(): JsonObject {
    return { ...this.data };
  }
}
