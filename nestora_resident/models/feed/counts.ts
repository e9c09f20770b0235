import { JsonReader, type JsonObject } from '@app/models/json';
import { isObservableObject, makeObservable, observable } from 'mobx';

/** Like and comment counts of a post, a comment or a fitness video. */
export class Counts {
  /** Observable: the like button of a comment moves it in place. */
  likes: number;
  /** Observable: a comment thread moves its subject's count as replies come and go. */
  comments: number;

  /** `observed: false` for the counts of a record that changes by copy (a post): none to track. */
  constructor(likes = 0, comments = 0, { observed = true }: { observed?: boolean } = {}) {
    this.likes = likes;
    this.comments = comments;
    if (observed) makeObservable(this, { likes: observable, comments: observable });
  }

  static fromJson(json: unknown, options?: { observed?: boolean }): Counts {
    return JsonReader.read(
      json,
      'Counts',
      (r) => new Counts(r.optWhole('likes') ?? 0, r.optWhole('comments') ?? 0, options),
    );
  }

  toJson(): JsonObject {
    return { likes: this.likes, comments: this.comments };
  }

  copyWith(changes: { comments?: number; likes?: number }): Counts {
    return new Counts(changes.likes ?? this.likes, changes.comments ?? this.comments, {
      observed: isObservableObject(this),
    });
  }
}
