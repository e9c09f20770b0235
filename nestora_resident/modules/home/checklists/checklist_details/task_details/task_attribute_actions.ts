import { AppAttribute } from '@app/models/app_attribute';
import type { User } from '@app/models/user_models/user';
import { launchApp } from '@app/modules/home/attribute_actions/launch_app';
import { openAttributeLinkInApp } from '@app/modules/home/attribute_actions/open_attribute_link_in_app';
import {
  hasAllowedScheme,
  mailLinkSchemes,
} from '@app/modules/home/attribute_actions/attribute_link_schemes';
import {
  openAttributeDocument,
  openCommunityTeam,
  openContentPage,
  openIntegration,
  openListingsHome,
  openNestoraVersion,
  sendAttributeHistory,
} from '@app/modules/home/attribute_actions/shared_attribute_actions';
import { open as openUrl } from '@app/utils/extensions/open_url_extension';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { showWarningToast } from '@app/utils/toast_seam';
import { AttributeType } from '@app/values/attribute_type';
import { uri } from '@app/values/extensions/string_extension';

/** A mail link goes to the phone's mail app (only "mailto:"); the task screen closes either way. */
async function openEmailLink(attribute: AppAttribute, taskRoute: OwnRoute): Promise<void> {
  const link = uri(attribute.link ?? '');
  if (link && hasAllowedScheme(link, mailLinkSchemes)) await openUrl(link);
  taskRoute.close();
}

/**
 * What a building attribute fetched for a task does: the tap is reported, then its type decides;
 * `taskRoute` is the task's screen, over which it opens while that screen is up (the attribute
 * came after a wait), and which a mail link closes.
 */
export async function performTaskAttributeClick(
  attribute: AppAttribute,
  user: User | null,
  taskRoute: OwnRoute,
): Promise<void> {
  sendAttributeHistory(attribute.id ?? '');
  switch (attribute.type) {
    case AttributeType.emailLink:
      return openEmailLink(attribute, taskRoute);
    case AttributeType.urlLink:
      return openAttributeLinkInApp(attribute, taskRoute);
    case AttributeType.appLink:
      return launchApp(attribute);
    case AttributeType.document:
      return openAttributeDocument(attribute, { allowBack: true, askingRoute: taskRoute });
    case AttributeType.contentPage:
      await openContentPage(attribute, taskRoute);
      return;
    case AttributeType.communityTeam:
      await openCommunityTeam(attribute, taskRoute);
      return;
    case AttributeType.amenities:
      await taskRoute.push(Routes.amenitiesScreen());
      return;
    case AttributeType.integration:
      return openIntegration(attribute, user, taskRoute);
    case AttributeType.nestoraVersion:
      return openNestoraVersion(attribute, taskRoute);
    case AttributeType.inAppILS:
      await openListingsHome(taskRoute);
      return;
    case AttributeType.none:
      showWarningToast(AppAttribute.unsupportedWarning);
      return;
    case AttributeType.AppPage:
      return;
  }
}
