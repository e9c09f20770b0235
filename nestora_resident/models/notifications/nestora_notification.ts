import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { currentUserProfile } from '@app/models/app_state_accessors';
import { SurveyType } from '@app/models/survey/survey_type';
import { WebRedirectionParams } from '@app/models/web_redirection_params';
import type { RemoteMessage } from '@platform/push/remote_message';
import {
  enumFromWholeText,
  JsonReader,
  JsonTypeError,
  jsonTypeOf,
  parseWholeText,
  type JsonObject,
} from '@app/models/json';
import { NotificationType } from './notification_type';

const lastNotificationType = NotificationType.pmsMaintenanceChat;

/** The kind under "notificationType" (a number or its text): unreadable gives none, out of range is clamped. */
function kindOf(value: unknown): NotificationType {
  const parsed = parseWholeText(value);
  if (parsed === null) return NotificationType.none;
  return Math.min(Math.max(parsed, NotificationType.none), lastNotificationType);
}

/** The payload keys the getters give as text; each must hold a plain value (text, number, truth value) or none. */
const textKeys = [
  'refId',
  'identifier',
  'senderId',
  'friendlyName',
  'imagePath',
  'userId',
  'buildingId',
  'buildingName',
] as const;

function checkTextKeys(r: JsonReader): void {
  for (const key of textKeys) {
    const value = r.raw(key);
    if (typeof value === 'object' && value !== null)
      throw new JsonTypeError(`${r.path}.${key}`, 'text', jsonTypeOf(value));
  }
}

function signedInUserId(): string | null {
  try {
    return currentUserProfile()?.id ?? null;
  } catch {
    // Nothing holds a signed-in user yet (before start-up binds the holder).
    return null;
  }
}

/**
 * A push or silent-push message with its whole payload. Its kind is the key under which the
 * managers fan messages out; the getters read the payload keys the app acts on.
 */
export class NestoraNotification {
  readonly data: Readonly<JsonObject>;

  private constructor(
    readonly type: NotificationType,
    data: JsonObject,
    readonly title: string,
    readonly body: string,
  ) {
    this.data = Object.freeze({ ...data });
  }

  /** Fails when "title" or "body" is present but not text, or a key read as text holds a list or object. */
  static fromJson(json: unknown): NestoraNotification {
    return JsonReader.read(json, 'NestoraNotification', (r) => {
      checkTextKeys(r);
      return new NestoraNotification(
        kindOf(r.raw('notificationType')),
        r.json,
        r.optText('title') ?? '',
        r.optText('body') ?? '',
      );
    });
  }

  /** The visible part's title and body replace the data's own, so a data-only message has neither. */
  static fromRemoteMessage(message: RemoteMessage): NestoraNotification {
    return NestoraNotification.fromJson({
      ...message.data,
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
    });
  }

  /** A fresh copy of the payload, which the caller may change. */
  toJson(): JsonObject {
    return { ...this.data };
  }

  /** The raw payload value under the key. */
  get(key: string): unknown {
    return this.data[key];
  }

  private textOf(key: (typeof textKeys)[number]): string | null {
    const value = this.data[key];
    return value === undefined || value === null ? null : String(value);
  }

  get refId(): string | null {
    return this.textOf('refId');
  }
  get identifier(): string | null {
    return this.textOf('identifier');
  }
  get senderId(): string | null {
    return this.textOf('senderId');
  }
  get friendlyName(): string | null {
    return this.textOf('friendlyName');
  }
  get imagePath(): string | null {
    return this.textOf('imagePath');
  }
  get userId(): string | null {
    return this.textOf('userId');
  }
  get buildingId(): string | null {
    return this.textOf('buildingId');
  }
  get buildingName(): string | null {
    return this.textOf('buildingName');
  }

  get chatChannelType(): ChatChannelType {
    return enumFromWholeText(this.data['chatChannelType'], ChatChannelType, ChatChannelType.none);
  }

  get surveyType(): SurveyType {
    return enumFromWholeText(this.data['surveyType'], SurveyType, SurveyType.none);
  }

  get isNewPost(): boolean {
    return this.data['isNewPost'] === 'true';
  }

  /** Whether the message is addressed to another account than the signed-in one (no "userId" counts as another). */
  get isForDifferentLeaseAc(): boolean {
    return this.userId !== signedInUserId();
  }

  /** The web page to open, from the JSON text under "webRedirectionParams"; anything unreadable gives null. */
  get webRedirectionParams(): WebRedirectionParams | null {
    const text = this.data['webRedirectionParams'];
    if (typeof text !== 'string') return null;
    try {
      return WebRedirectionParams.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }
}
