import { AppAttribute } from '@app/models/app_attribute';
import type { User } from '@app/models/user_models/user';
import { launchApp } from '@app/modules/home/attribute_actions/launch_app';
import { openAttributeLinkInApp } from '@app/modules/home/attribute_actions/open_attribute_link_in_app';
import {
  hasAllowedScheme,
  mailLinkSchemes,
} from '@app/modules/home/attribute_actions/attribute_link_schemes';
import {
  openCommunityTeam,
  openContentPage,
  openIntegration,
  openListingsHome,
  openNestoraVersion,
  sendAttributeHistory,
} from '@app/modules/home/attribute_actions/shared_attribute_actions';
import { open as openUrl } from '@app/utils/extensions/open_url_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { showWarningToast } from '@app/utils/toast_seam';
import { AttributeDocumentType } from '@app/models/attribute_document_type';
import { AttributeType } from '@app/values/attribute_type';
import { uri } from '@app/values/extensions/string_extension';
import { ImageViewer } from '@app/views/image_viewer';

/** A mail link goes to the phone's mail app (only "mailto:"); the task screen closes either way. */
async function openEmailLink(attribute: AppAttribute, taskScreen: OwnRoute): Promise<void> {
  const link = uri(attribute.link ?? '');
  if (link && hasAllowedScheme(link, mailLinkSchemes)) await openUrl(link);
  taskScreen.close();
}

async function openDocument(attribute: AppAttribute): Promise<void> {
  const path = attribute.documentPath;
  if (!path) return;
  if (attribute.documentType === AttributeDocumentType.pdf)
    await open(Routes.pdfViewer(path, attribute.name ?? ''));
  else await ImageViewer.fromNetwork(path).show({ allowBack: true });
}

/**
 * What a building attribute fetched for a task does: the tap is reported, then its type decides;
 * `taskScreen` is the task's screen, which a mail link closes.
 */
export async function performTaskAttributeClick(
  attribute: AppAttribute,
  user: User | null,
  taskScreen: OwnRoute,
): Promise<void> {
  sendAttributeHistory(attribute.id ?? '');
  switch (attribute.type) {
    case AttributeType.emailLink:
      return openEmailLink(attribute, taskScreen);
    case AttributeType.urlLink:
      return openAttributeLinkInApp(attribute);
    case AttributeType.appLink:
      return launchApp(attribute);
    case AttributeType.document:
      return openDocument(attribute);
    case AttributeType.contentPage:
      await openContentPage(attribute);
      return;
    case AttributeType.communityTeam:
      await openCommunityTeam(attribute);
      return;
    case AttributeType.amenities:
      await open(Routes.amenitiesScreen());
      return;
    case AttributeType.integration:
      return openIntegration(attribute, user);
    case AttributeType.nestoraVersion:
      return openNestoraVersion(attribute);
    case AttributeType.inAppILS:
      await openListingsHome();
      return;
    case AttributeType.none:
      showWarningToast(AppAttribute.unsupportedWarning);
      return;
    case AttributeType.AppPage:
      return;
  }
}
