import { Routes } from '@app/utils/navigator/app_routes';
import { registerPmsMaintenanceRoutes } from '@app/values/pms_provider_type';

/** Hands the systems' form and details routes to the provider values; run when the maintenance screens load. */
export function registerMaintenanceRoutes(): void {
  registerPmsMaintenanceRoutes({
    forms: {
      'yardi-maintenance-request-form': () => Routes.yardiMaintenanceRequestScreen.route,
      'entrata-maintenance-request-form': () => Routes.entrataMaintenanceRequestScreen.route,
      'real-page-maintenance-request-form': () => Routes.realPageMaintenanceRequestScreen.route,
    },
    details: {
      yardi: (details) => Routes.yardiDetailScreen(details),
      realPage: (details) => Routes.realPageDetailScreen(details),
    },
  });
}
