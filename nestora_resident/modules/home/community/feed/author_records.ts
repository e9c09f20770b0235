import { User } from '@app/models/user_models/user';

/**
 * One author record for equal author data across the feed's pages: a feed of thousands of posts
 * by a building's few hundred residents holds each of them once. Records never change in place,
 * so sharing them shows nothing different; the table forgets its oldest once it is full.
 */
export class AuthorRecords {
  private readonly byData = new Map<string, User>();

  constructor(private readonly capacity = 500) {}

  readonly read = (json: unknown): User => {
    const key = JSON.stringify(json);
    const known = this.byData.get(key);
    if (known) return known;
    const user = User.fromJson(json);
    if (this.byData.size >= this.capacity) {
      const oldest = this.byData.keys().next();
      if (!oldest.done) this.byData.delete(oldest.value);
    }
    this.byData.set(key, user);
    return user;
  };
}
