import { User } from '@app/models/user_models/user';
import { JsonReader, type JsonObject } from '@app/models/json';

/**
 * One mention of a user inside a text, spanning `startIndex` to `endIndex`. Read in the backend's
 * response form (the whole user), written in the request form (the user's id only). Mentions have
 * no value equality: two are the same only when they are one object.
 */
export class UserTagMetaData {
  constructor(
    readonly user: User | null,
    readonly word: string,
    readonly startIndex: number,
    readonly endIndex: number,
  ) {}

  static fromJson(json: unknown): UserTagMetaData {
    return JsonReader.read(json, 'UserTagMetaData', (r) => {
      const user = r.optRecord('user', User.fromJson);
      return new UserTagMetaData(
        user,
        r.optText('word') ?? UserTagMetaData.defaultWord(user),
        r.optWhole('startIndex') ?? -1,
        r.optWhole('endIndex') ?? -1,
      );
    });
  }

  /** "@" and the user's full name without blanks; "@null" without a user or a name. */
  private static defaultWord(user: User | null): string {
    return `@${(user?.fullName ?? 'null').replaceAll(' ', '')}`;
  }

  toJson(): JsonObject {
    return {
      UserId: this.user?.id ?? null,
      Word: this.word,
      StartIndex: this.startIndex,
      EndIndex: this.endIndex,
    };
  }

  /** The same mention moved, for text inserted or removed before it. */
  copyWith(startIndex: number, endIndex: number): UserTagMetaData {
    return new UserTagMetaData(this.user, this.word, startIndex, endIndex);
  }

  toString(): string {
    return `UserTagMetaData{word: ${this.word}, start: ${this.startIndex}, end: ${this.endIndex}}`;
  }
}
