import { FlavorConfig } from '@app/flavors/flavor_config';
import { AttributeDocumentType } from '@app/models/attribute_document_type';
import { AppAttribute } from '@app/models/app_attribute';
import { UserRole, type User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { safeRun } from '@components/utilities/safe_run';
import { showErrorToast, showWarningToast } from '@app/utils/toast_seam';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { adminContactEmail } from './admin_contact_email';

/**
 * The actions a building attribute opens wherever it is tapped (the Building tab's tiles and the
 * floating menu's backend items); each place keeps its own rows beside these.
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
export async function openAttributeDocument(attribute: AppAttribute): Promise<void> {
  const path = attribute.documentPath;
  if (!path) return;
  if (attribute.documentType === AttributeDocumentType.pdf)
    await open(Routes.pdfViewer(path, attribute.name ?? ''));
  else {
    // The viewer's code loads with the first document it shows, not with the home.
    const { ImageViewer } = await import('@app/views/image_viewer');
    await ImageViewer.fromNetwork(path).show();
  }
}

export function openContentPage(attribute: AppAttribute): Promise<unknown> {
  return Routes.nestoraContentPage(attribute).open();
}

export function openCommunityTeam(attribute: AppAttribute): Promise<unknown> {
  return open(Routes.communityTeamScreen(attribute.id ?? ''));
}

/** The help-desk versions open the combined listing; any other is not supported here. */
export async function openNestoraVersion(attribute: AppAttribute): Promise<void> {
  if (
    attribute.defaultType === DefaultAppAttributeType.nativeMaintenance ||
    attribute.defaultType === DefaultAppAttributeType.combinedHelpDesk
  ) {
    await Routes.combinedMaintenanceListingScreen(attribute).open();
  } else {
    showWarningToast(AppAttribute.unsupportedWarning);
  }
}

export function openListingsHome(): Promise<unknown> {
  return open(Routes.leaseTransferHomeRoute);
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
): Promise<void> {
  if (!user) {
    showErrorToast(noUserMessage);
    return;
  }
  if (user.isPmsUser) {
    await (
      user.pmsProvider === PMSProviderType.dunmere
        ? Routes.dmrMaintenanceList(attribute)
        : Routes.combinedMaintenanceListingScreen(attribute)
    ).open();
    return;
  }
  const form =
    isStaff(user) && user.pmsProvider !== null
      ? staffRequestForms.get(user.pmsProvider)
      : undefined;
  if (form) await form().open();
  else
    showErrorToast(`Unable to process your request, Please contact admin (${adminContactEmail})`);
}

/** An integration attribute, by its default type. */
export async function openIntegration(attribute: AppAttribute, user: User | null): Promise<void> {
  switch (attribute.defaultType) {
    case DefaultAppAttributeType.virtualKey:
      await open(Routes.virtualKeyScreen());
      return;
    case DefaultAppAttributeType.pmsMaintenance:
      await openPmsMaintenance(attribute, user);
      return;
    case DefaultAppAttributeType.dormakabaVirtualKey:
      if (user?.isPmsUser) await open(Routes.dormakabaKeyScreen());
      else showErrorToast(virtualKeyMessage, { duration: virtualKeySeconds });
      return;
    case DefaultAppAttributeType.seamIntegration:
      if (!Routes.currentRouteObserver.isSeamDeviceListOpened)
        await Routes.seamDeviceListScreen().open();
      return;
    case DefaultAppAttributeType.combinedHelpDesk:
      await Routes.combinedMaintenanceListingScreen(attribute).open();
      return;
    default:
      showWarningToast(AppAttribute.unsupportedWarning);
  }
}
