/*
 * Opens another app for an attribute and falls back to a store page. The tap's details are logged
 * without waiting, then the app link is checked and tried; the store link has its own list of
 * schemes and is reached only when the first attempt did not succeed.
 */
import type { AppAttribute } from '@app/models/app_attribute';
import { logEvent } from '@app/session/startup/log_event';
import { open } from '@app/utils/extensions/open_url_extension';
import { uri } from '@app/values/extensions/string_extension';
import { attributeTypeToString } from '@app/values/attribute_type';
import { hasAllowedScheme, isOpenableAppLink, storeLinkSchemes } from './attribute_link_schemes';

/** Opens the attribute's app; when it does not open, its store page. Refused schemes are not opened. */
export async function launchApp(attribute: AppAttribute): Promise<void> {
  void logEvent({
    attribute_name: attribute.name ?? '',
    type: attributeTypeToString(attribute.type).replace('AttributeType.', ''),
    app_link: attribute.appLink ?? '',
    android_link: attribute.androidLink ?? '',
    ios_link: attribute.iosLink ?? '',
    ios_app_link: attribute.iosAppLink ?? '',
    link: attribute.link ?? '',
  });
  const appLink = uri(attribute.appLink ?? '');
  // A missing or refused app link counts as "not opened", so the store page still gets its turn.
  const opened =
    appLink && isOpenableAppLink(appLink) ? await open(appLink, 'externalApplication') : false;
  if (opened) return;
  const storePage = uri(attribute.androidLink ?? '');
  if (storePage && hasAllowedScheme(storePage, storeLinkSchemes)) await open(storePage);
}
