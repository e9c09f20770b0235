import { FlavorConfig } from '@app/flavors/flavor_config';
import { AttributeDocumentType } from '@app/models/attribute_document_type';
import { AppAttribute } from '@app/models/app_attribute';
import { UserRole, type User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { safeRun } from '@components/utilities/safe_run';
import { showErrorToast, showWarningToast } from '@app/utils/toast_seam';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { adminContactEmail } from './admin_contact_email';

/**
 * The actions a building attribute opens wherever it is tapped (the Building tab's tiles, the
 * floating menu's backend items and a task's attribute); each place keeps its own rows beside
 * these. Each opens over `askingRoute`, the route that asked (the one on top as the tap's action
 * starts), and only while that route is on top.
 */

const noUserMessage = 'Unable to fetch user details.';
const virtualKeyMessage =
  'To use the virtual key, your app email must match the email on file and in the property management system. Update your email and try again in 24 hours.';
const virtualKeySeconds = 15;

export const isStaff = (user: User | null | undefined): boolean =>
  user?.role === UserRole.superAdmin || user?.role === UserRole.buildingAdmin;

/** Reports the tap; a failure is printed and swallowed, and nobody waits for it. */
export function sendAttributeHistory(id: string): void {
  void safeRun(() => FlavorConfig.repository.sendAttributeHistory(id));
}

/** A PDF opens in the PDF viewer, any other document in the image viewer; nothing without a path. */
export async function openAttributeDocument(
  attribute: AppAttribute,
  { allowBack = false, askingRoute = OwnRoute.ofTop() } = {},
): Promise<void> {
  const path = attribute.documentPath;
  if (!path) return;
  if (attribute.documentType === AttributeDocumentType.pdf)
    await askingRoute.push(Routes.pdfViewer(path, attribute.name ?? ''));
  else {
    // The viewer's code loads with the first document it shows, not with the home.
    const { ImageViewer } = await import('@app/views/image_viewer');
    await askingRoute.show(() => ImageViewer.fromNetwork(path).show({ allowBack }));
  }
}

export async function openContentPage(
  attribute: AppAttribute,
  askingRoute = OwnRoute.ofTop(),
): Promise<unknown> {
  return askingRoute.push(Routes.nestoraContentPage(attribute).route);
}

export async function openCommunityTeam(
  attribute: AppAttribute,
  askingRoute = OwnRoute.ofTop(),
): Promise<unknown> {
  return askingRoute.push(Routes.communityTeamScreen(attribute.id ?? ''));
}

/** The help-desk versions open the combined listing; any other is not supported here. */
export async function openNestoraVersion(
  attribute: AppAttribute,
  askingRoute = OwnRoute.ofTop(),
): Promise<void> {
  if (
    attribute.defaultType === DefaultAppAttributeType.nativeMaintenance ||
    attribute.defaultType === DefaultAppAttributeType.combinedHelpDesk
  ) {
    await askingRoute.push(Routes.combinedMaintenanceListingScreen(attribute).route);
  } else {
    showWarningToast(AppAttribute.unsupportedWarning);
  }
}

export async function openListingsHome(askingRoute = OwnRoute.ofTop()): Promise<unknown> {
  return askingRoute.push(Routes.leaseTransferHomeRoute);
}

const staffRequestForms = new Map([
  [PMSProviderType.yardi, () => Routes.yardiMaintenanceRequestScreen],
  [PMSProviderType.realPage, () => Routes.realPageMaintenanceRequestScreen],
  [PMSProviderType.entrata, () => Routes.entrataMaintenanceRequestScreen],
]);

/** PMS users see their firm's requests; staff of other users' buildings open their system's request form. */
export async function openPmsMaintenance(
  attribute: AppAttribute,
  user: User | null,
  askingRoute = OwnRoute.ofTop(),
): Promise<void> {
  if (!user) {
    showErrorToast(noUserMessage);
    return;
  }
  if (user.isPmsUser) {
    await askingRoute.push(
      (user.pmsProvider === PMSProviderType.dunmere
        ? Routes.dmrMaintenanceList(attribute)
        : Routes.combinedMaintenanceListingScreen(attribute)
      ).route,
    );
    return;
  }
  const form =
    isStaff(user) && user.pmsProvider !== null
      ? staffRequestForms.get(user.pmsProvider)
      : undefined;
  if (form) await askingRoute.push(form().route);
  else
    showErrorToast(`Unable to process your request, Please contact admin (${adminContactEmail})`);
}

/** An integration attribute, by its default type. */
export async function openIntegration(
  attribute: AppAttribute,
  user: User | null,
  askingRoute = OwnRoute.ofTop(),
): Promise<void> {
  switch (attribute.defaultType) {
    case DefaultAppAttributeType.virtualKey:
      await askingRoute.push(Routes.virtualKeyScreen());
      return;
    case DefaultAppAttributeType.pmsMaintenance:
      await openPmsMaintenance(attribute, user, askingRoute);
      return;
    case DefaultAppAttributeType.dormakabaVirtualKey:
      if (user?.isPmsUser) await askingRoute.push(Routes.dormakabaKeyScreen());
      else showErrorToast(virtualKeyMessage, { duration: virtualKeySeconds });
      return;
    case DefaultAppAttributeType.seamIntegration:
      if (!Routes.currentRouteObserver.isSeamDeviceListOpened)
        await askingRoute.push(Routes.seamDeviceListScreen().route);
      return;
    case DefaultAppAttributeType.combinedHelpDesk:
      await askingRoute.push(Routes.combinedMaintenanceListingScreen(attribute).route);
      return;
    default:
      showWarningToast(AppAttribute.unsupportedWarning);
  }
}
