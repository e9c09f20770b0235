import { JsonReader, readLazyList, type DateValue } from '@app/models/json';
import { CommentUser } from './comment_user';

/** One comment on a help-desk request. */
export class MaintenanceHelpdeskComment {
  constructor(
    readonly user: CommentUser,
    /** As parsed, not converted to local time. */
    readonly creationDate: DateValue,
    readonly id: string,
    /** The request the comment belongs to. */
    readonly nativeMaintenanceId: string,
    readonly comment: string,
  ) {}

  static fromJson(json: unknown): MaintenanceHelpdeskComment {
    return JsonReader.read(
      json,
      'MaintenanceHelpdeskComment',
      (r) =>
        new MaintenanceHelpdeskComment(
          r.record('user', CommentUser.fromJson),
          r.date('creationDate'),
          r.text('id'),
          r.text('nativeMaintenanceId'),
          r.text('comment'),
        ),
    );
  }

  /** Lazy and strict: one bad comment fails the walk. */
  static fromJsonList(
    list: unknown,
    path = 'MaintenanceHelpdeskComment',
  ): Iterable<MaintenanceHelpdeskComment> {
    return readLazyList(list, MaintenanceHelpdeskComment.fromJson, 'fail', path);
  }
}
