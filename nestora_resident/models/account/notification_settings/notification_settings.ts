import { valuesHashCode } from '@app/models/hash_code';
import { JsonReader, type JsonObject } from '@app/models/json';

/** Channel numbers of `activityNotificationTypes`. */
const emailChannel = 0;
const pushChannel = 1;
const textChannel = 2;

/** One activity's choice of channels; equal by id and the three switches. */
export class NotificationSettings {
  constructor(
    readonly id: string | null = null,
    readonly userId: string | null = null,
    readonly buildingId: string | null = null,
    readonly activityId: string | null = null,
    readonly title: string | null = null,
    /** Shown only when non-empty. */
    readonly subTitle: string | null = null,
    /** The channels the activity offers: 0 e-mail, 1 push, 2 text message. */
    readonly activityNotificationTypes: number[] = [],
    readonly isEmailEnable: boolean = false,
    readonly isPushEnable: boolean = false,
    /** Null stays null (shown as off). */
    readonly isTextEnable: boolean | null = null,
    /** The row's switches are shown but cannot be changed; never written back. */
    readonly isDisabled: boolean = false,
  ) {}

  static fromJson(json: unknown): NotificationSettings {
    return JsonReader.read(
      json,
      'NotificationSettings',
      (r) =>
        new NotificationSettings(
          r.optText('id'),
          r.optText('userId'),
          r.optText('buildingId'),
          r.optText('activityId'),
          r.optText('title'),
          r.optText('subTitle'),
          r.optWholeList('activityNotificationTypes') ?? [],
          r.optBool('isEmailEnable') ?? false,
          r.optBool('isPushEnable') ?? false,
          r.optBool('isTextEnable'),
          r.optBool('isDisabled') ?? false,
        ),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      buildingId: this.buildingId,
      activityId: this.activityId,
      title: this.title,
      subTitle: this.subTitle,
      activityNotificationTypes: this.activityNotificationTypes,
      isEmailEnable: this.isEmailEnable,
      isPushEnable: this.isPushEnable,
      isTextEnable: this.isTextEnable,
    };
  }

  /** A copy with each given switch; a switch not given keeps this record's value. */
  copyWith(changes: {
    isEmailEnable?: boolean | null;
    isPushEnable?: boolean | null;
    isTextEnable?: boolean | null;
  }): NotificationSettings {
    return new NotificationSettings(
      this.id,
      this.userId,
      this.buildingId,
      this.activityId,
      this.title,
      this.subTitle,
      this.activityNotificationTypes,
      changes.isEmailEnable ?? this.isEmailEnable,
      changes.isPushEnable ?? this.isPushEnable,
      changes.isTextEnable ?? this.isTextEnable,
      this.isDisabled,
    );
  }

  get showEmail(): boolean {
    return this.activityNotificationTypes.includes(emailChannel);
  }

  get showPush(): boolean {
    return this.activityNotificationTypes.includes(pushChannel);
  }

  get showText(): boolean {
    return this.activityNotificationTypes.includes(textChannel);
  }

  /** Whether a channel is both offered and on. */
  get hasEnabledChannel(): boolean {
    return (
      (this.showEmail && this.isEmailEnable) ||
      (this.showPush && this.isPushEnable) ||
      (this.showText && this.isTextEnable === true)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationSettings &&
      other.id === this.id &&
      other.isEmailEnable === this.isEmailEnable &&
      other.isPushEnable === this.isPushEnable &&
      other.isTextEnable === this.isTextEnable
    );
  }

  get hashCode(): number {
    return valuesHashCode(this.id, this.isEmailEnable, this.isPushEnable, this.isTextEnable);
  }
}
