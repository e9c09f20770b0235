import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAttribute } from '@app/models/app_attribute';
import { AttributeType } from '@app/values/attribute_type';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { appLinkSchemes } from './attribute_link_schemes';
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
  afterEach(() => {
    useUrlLauncher(undefined);
    vi.unstubAllEnvs();
  });

  it.each<[string, string, string, string | undefined, string[]]>([
    [
      'a configured app, then its store page',
      'gym://open',
      'market://details?id=gym',
      'gym',
      ['gym://open', 'market://details?id=gym'],
    ],
    [
      'an app not configured: only its store page',
      'gym://open',
      'https://play.nestora.test/gym',
      undefined,
      ['https://play.nestora.test/gym'],
    ],
    [
      'an intent link and an inline page: nothing',
      'intent://open#Intent;end',
      'data:text/html,x',
      'intent',
      [],
    ],
    ['a store page of another scheme: nothing', 'gym://open', 'sms:5550100', 'gym', ['gym://open']],
  ])('%s', async (_case, appLink, androidLink, configured, expected) => {
    if (configured !== undefined) vi.stubEnv('NESTORA_ATTRIBUTE_APP_SCHEMES', configured);
    await launch(appLink, androidLink);
    expect(launched).toEqual(expected);
  });

  it('reads the configured schemes as a list, web addresses always included', () => {
    vi.stubEnv('NESTORA_ATTRIBUTE_APP_SCHEMES', ' fb , Instagram:,intent,data, ');
    expect(appLinkSchemes()).toEqual(['https:', 'fb:', 'instagram:']);
  });
});
