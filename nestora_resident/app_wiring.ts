import { Routes } from '@app/routes/routes';
import { installRoutes } from '@app/utils/navigator/app_routes';
import { installPermissionSheet } from '@app/utils/permissions/permission_sheet';
import { NestoraPermissionBottomSheet } from '@app/views/nestora_permission_bottom_sheet';

/**
 * Hands the lower layers what they reach for above themselves: the route builders and the
 * permission sheet. Called once, before the first screen or call; the tests call it from their
 * set-up.
 */
export function wireAppLayers(): void {
  installRoutes(Routes);
  installPermissionSheet((title, message, svg) => new NestoraPermissionBottomSheet(title, message, svg).show());
}
