import { describe, expect, it } from 'vitest';
import { JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { AppPage, appPageName } from '@app/values/app_page';
import {
  ChargePaymentType,
  chargePaymentTypeLabel,
  chargePaymentTypeToString,
} from './charge_payment_type';
import { DashboardPages, dashboardPageScreenName } from './dashboard_pages';
import { DocType, docTypeOfExtension } from './doc_type';
import { NestoraTabPage } from './nestora_tab_page';
import { NotificationRequest } from './notification_request';
import {
  RegistrationStatus,
  registrationStatusColor,
  registrationStatusLabel,
} from './registration_status';
import { SendEmail } from './send_email';
import { SendTextMessage } from './send_text_message';
import { UnreadCount } from './unread_count';
import { Version } from './version';
import { WebRedirectionParams } from './web_redirection_params';
import { WebTokenStoreType } from './web_token_store_type';

describe('UnreadCount', () => {
  it('reads {} as three zeros and writes the three keys in order', () => {
    const count = UnreadCount.fromJson({});
    expect(count.equals(new UnreadCount(0, 0, 0))).toBe(true);
    expect(Object.keys(UnreadCount.fromJson({ chatMessageCount: 2 }).toJson())).toEqual([
      'chatMessageCount',
      'supportChatCount',
      'onDemandRequestCount',
    ]);
  });

  it('fails a text count', () => {
    expect(() => UnreadCount.fromJson({ chatMessageCount: '3' })).toThrow(JsonTypeError);
  });

  it('copyWith keeps what is not given', () => {
    expect(
      new UnreadCount(1, 2, 3).copyWith({ supportChatCount: 9, chatMessageCount: null }),
    ).toEqual(new UnreadCount(1, 9, 3));
  });
});

describe('Version', () => {
  it('reads and prints "1.2.3+10"', () => {
    const version = Version.fromString('1.2.3+10');
    expect([version.major, version.minor, version.patch, version.build]).toEqual([1, 2, 3, 10]);
    expect(version.toString()).toBe('1.2.3+10');
  });

  it.each([['1.2.3'], ['1.2+4'], ['1.x.3+4'], ['1.2.3+']])('fails %j', (text) => {
    expect(() => Version.fromString(text)).toThrow(RangeError);
  });

  it('compares by build only', () => {
    const remoteControls = Version.fromString('1.1.1+9');
    expect(Version.fromString('1.0.0+9').isAtLeast(remoteControls)).toBe(true);
    expect(Version.fromString('2.0.0+8').isAtLeast(remoteControls)).toBe(false);
    expect(Version.fromString('1.0.0+9').equals(Version.fromString('9.9.9+9'))).toBe(true);
    expect(Version.fromString('1.0.0+10').isGreaterThan(remoteControls)).toBe(true);
    expect(Version.fromString('3.0.0+9').isAtMost(remoteControls)).toBe(true);
  });
});

describe('WebRedirectionParams', () => {
  it.each([
    [' Cookie ', WebTokenStoreType.cookie],
    ['QUERY', WebTokenStoreType.query],
    [5, WebTokenStoreType.none],
    [undefined, WebTokenStoreType.none],
  ])('reads the resolver type %j as %s', (type, expected) => {
    expect(
      WebRedirectionParams.fromJson({ url: 'u', authTokenResolver: { type, name: 'token' } })
        .authTokenResolver?.type,
    ).toBe(expected);
  });

  it('gives no resolver for a text one, keeping the url and every payload key', () => {
    const params = WebRedirectionParams.fromJson({
      url: 'https://x.test',
      authTokenResolver: 'cookie',
      extra: 7,
    });
    expect([params.url, params.authTokenResolver, params.get('extra')]).toEqual([
      'https://x.test',
      null,
      7,
    ]);
  });

  it('fails with a resolver that has no name', () => {
    expect(() =>
      WebRedirectionParams.fromJson({ url: 'u', authTokenResolver: { type: 'query' } }),
    ).toThrow(JsonMissingKeyError);
  });
});

describe('request bodies', () => {
  it('NotificationRequest always writes mobilePlatform 1 after the token', () => {
    expect(new NotificationRequest('t').toJson()).toEqual({ token: 't', mobilePlatform: 1 });
    expect(Object.keys(new NotificationRequest('t').toJson())).toEqual(['token', 'mobilePlatform']);
  });

  it('SendEmail writes its five keys in order and fails while one is unset', () => {
    const email = new SendEmail();
    expect(() => email.toJson()).toThrow('never set');
    Object.assign(email, {
      emailFrom: 'no-reply@x',
      mailBody: '<p>Hi</p>',
      replyToEmail: 'a@x',
      subject: 'S',
      userId: 'u1',
    });
    expect(Object.keys(email.toJson())).toEqual([
      'EmailFrom',
      'MailBody',
      'ReplyToEmail',
      'Subject',
      'userId',
    ]);
    expect(() => new SendTextMessage().part).toThrow('never set');
  });
});

describe('small enumerations', () => {
  it('names app pages by index and name', () => {
    expect([AppPage[12], AppPage[21], appPageName(AppPage.messageNestora)]).toEqual([
      'messageNestora',
      'none',
      'messageNestora',
    ]);
  });

  it('labels and prints what they carry', () => {
    expect(chargePaymentTypeLabel(ChargePaymentType.reasonForRenewalSurvey)).toBe(
      'Submitting Reason For Renewal Survey',
    );
    expect(chargePaymentTypeToString(ChargePaymentType.refund)).toBe('ChargePaymentType.refund');
    expect([
      registrationStatusLabel(RegistrationStatus.pending),
      registrationStatusColor(RegistrationStatus.approved),
    ]).toEqual(['Pending Approval', 0xff26ad70]);
    expect(dashboardPageScreenName(DashboardPages.buildingScreen)).toBe('BuildingsScreen');
  });

  it.each([
    ['PDF', DocType.pdf],
    ['Jpeg', DocType.image],
    ['png', DocType.image],
    ['docx', DocType.doc],
  ])('takes %s for a %s document', (extension, type) => {
    expect(docTypeOfExtension(extension)).toBe(type);
  });

  it('compares tab pages by index and starts their count at 0', () => {
    const page = new NestoraTabPage(0, null, 'Events');
    expect(page.tabView).toEqual({ title: 'Events', count: 0 });
    expect(page.equals(new NestoraTabPage(0, 'other', 'Other'))).toBe(true);
  });
});
