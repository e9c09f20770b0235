import type { JsonObject } from '@app/models/json';

/** An e-mail that staff send to a resident through the backend; every field must be set before it is written. */
export class SendEmail {
  /** The service's no-reply sender address, a setting, never typed by the user. */
  emailFrom: string | null = null;
  /** As written in the rich-text editor. */
  mailBody: string | null = null;
  /** The reply address the sender typed, trimmed. */
  replyToEmail: string | null = null;
  subject: string | null = null;
  /** The resident written to. */
  userId: string | null = null;

  toJson(): JsonObject {
    return {
      EmailFrom: required(this.emailFrom, 'emailFrom'),
      MailBody: required(this.mailBody, 'mailBody'),
      ReplyToEmail: required(this.replyToEmail, 'replyToEmail'),
      Subject: required(this.subject, 'subject'),
      userId: required(this.userId, 'userId'),
    };
  }
}

function required(value: string | null, field: string): string {
  if (value === null) throw new Error(`SendEmail.${field} was never set`);
  return value;
}
