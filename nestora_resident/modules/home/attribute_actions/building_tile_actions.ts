/*
 * Turns a tap on a building tile into the action its type calls for. The tap is first reported,
 * then one switch on the attribute's type picks what opens: an outside address, another app, a
 * document or a screen of this app. The promise handed back belongs to that opening, so a caller
 * can wait for it, while a failed backend report does not reach the caller.
 */
import { AppAttribute } from '@app/models/app_attribute';
import type { User } from '@app/models/user_models/user';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { open as openUrl } from '@app/utils/extensions/open_url_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showWarningToast } from '@app/utils/toast_seam';
import { AttributeType } from '@app/values/attribute_type';
import { uri } from '@app/values/extensions/string_extension';
import { hasAllowedScheme, mailLinkSchemes } from './attribute_link_schemes';
import { launchApp } from './launch_app';
import {
  openAttributeDocument,
  openCommunityTeam,
  openContentPage,
  openIntegration,
  openListingsHome,
  openNestoraVersion,
  sendAttributeHistory,
} from './shared_attribute_actions';

/** A mail tile hands only a "mailto:" address to the phone; anything else opens nothing. */
export async function openMailLink(attribute: AppAttribute): Promise<void> {
  const link = uri(attribute.link ?? '');
  if (link && hasAllowedScheme(link, mailLinkSchemes)) await openUrl(link);
}

async function openTile(attribute: AppAttribute, user: User | null): Promise<void> {
  // There is no default case: a type without a case of its own would end here with no action and
  // no message.
  switch (attribute.type) {
    case AttributeType.emailLink:
      return openMailLink(attribute);
    case AttributeType.urlLink:
      await Routes.digitalSignageUrlScreen(attribute).open();
      return;
    case AttributeType.appLink:
      return launchApp(attribute);
    case AttributeType.document:
      return openAttributeDocument(attribute);
    case AttributeType.contentPage:
      await openContentPage(attribute);
      return;
    case AttributeType.communityTeam:
      await openCommunityTeam(attribute);
      return;
    case AttributeType.amenities:
      await open(Routes.amenitiesScreen({ bookingTypes: attribute.amenityTypes }));
      return;
    case AttributeType.integration:
      // The user is needed for this case alone; openIntegration checks the user's role and PMS
      // before it opens some screens.
      return openIntegration(attribute, user);
    case AttributeType.nestoraVersion:
      return openNestoraVersion(attribute);
    case AttributeType.inAppILS:
      await openListingsHome();
      return;
    // The tap of such a tile is still reported, but nothing opens and no warning shows.
    case AttributeType.AppPage:
      return;
    case AttributeType.none:
      showWarningToast(AppAttribute.unsupportedWarning);
  }
}

/** A Building tab tile: the tap is reported to the backend (not awaited) and to analytics, then the tile's kind decides. */
export function performBuildingTileClick(
  attribute: AppAttribute,
  user: User | null,
): Promise<void> {
  // Both reports come before the switch, so a tap counts even when its tile then opens nothing.
  sendAttributeHistory(attribute.id ?? '');
  NestoraPendoUtils.trackResidentTileTap(attribute);
  return openTile(attribute, user);
}
