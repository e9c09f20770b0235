import { JsonReader } from '@app/models/json';

/** The author of a help-desk comment. */
export class CommentUser {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The URL of the 200 by 200 picture, the only size kept. */
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): CommentUser {
    return JsonReader.read(json, 'CommentUser', (r) => {
      r.optText('email');
      return new CommentUser(
        r.text('id'),
        r.text('name'),
        r.optObject('image')?.optText('200x200') ?? null,
      );
    });
  }
}
