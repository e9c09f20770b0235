/*
 * Checks which addresses launchApp hands to the phone, and in which order. The platform launcher
 * is replaced by one that records each address and reports success for https alone, so a
 * custom-scheme app link counts as failed and the store link gets its turn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAttribute } from '@app/models/app_attribute';
import { AttributeType } from '@app/values/attribute_type';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { launchApp } from './launch_app';

const launch = (appLink: string, androidLink: string) =>
  launchApp(
    AppAttribute.fromJson({
      id: 'a',
      documentType: 0,
      type: AttributeType.appLink,
      appLink,
      androidLink,
    }),
  );

describe('launchApp', () => {
  let launched: string[];
  beforeEach(() => {
    launched = [];
    useUrlLauncher({
      canLaunch: async () => true,
      // The app links fail, so that the store page is tried.
      launch: async (url) => (launched.push(url.href), url.protocol === 'https:'),
    });
  });
  // Takes the fake launcher away again, so it does not outlive its test.
  afterEach(() => useUrlLauncher(undefined));

  it.each<[string, string, string, string[]]>([
    [
      'the app, then its store page',
      'gym://open',
      'market://details?id=gym',
      ['gym://open', 'market://details?id=gym'],
    ],
    [
      'an intent link and an inline page: nothing',
      'intent://open#Intent;end',
      'data:text/html,x',
      [],
    ],
    [
      'a script or local-file app link: only its store page',
      'javascript:alert(1)',
      'https://play.nestora.test/gym',
      ['https://play.nestora.test/gym'],
    ],
    ['a store page of another scheme: nothing', 'gym://open', 'sms:5550100', ['gym://open']],
  ])('%s', async (_case, appLink, androidLink, expected) => {
    await launch(appLink, androidLink);
    expect(launched).toEqual(expected);
  });
});
