import type { MaintenanceCardDetails } from '@app/models/buildings/maintenance/maintenance_card_details';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { enumToString } from '@app/values/enum_text';

/** The property-management system that holds a resident's lease; the index is the wire form. */
export enum PMSProviderType {
  yardi,
  entrata,
  realPage,
  rentManager,
  sftp,
  none,
  dunmere,
}

/** "PMSProviderType.yardi". */
export function pmsProviderTypeToString(type: PMSProviderType): string {
  return enumToString('PMSProviderType', PMSProviderType, type);
}

const formScreenNames: Partial<Record<PMSProviderType, string>> = {
  [PMSProviderType.yardi]: 'yardi-maintenance-request-form',
  [PMSProviderType.entrata]: 'entrata-maintenance-request-form',
  [PMSProviderType.realPage]: 'real-page-maintenance-request-form',
};

/** The details pages of the systems; Yardi's page also serves Entrata requests. */
export type PmsDetailsPage = 'yardi' | 'realPage';

const detailsPages: Partial<Record<PMSProviderType, PmsDetailsPage>> = {
  [PMSProviderType.yardi]: 'yardi',
  [PMSProviderType.entrata]: 'yardi',
  [PMSProviderType.realPage]: 'realPage',
};

/** The route builders of the systems' pages, which the route table registers. */
export interface PmsMaintenanceRouteBuilders {
  /** Form routes by route name; each form closes with whether a request was sent. */
  forms: Record<string, () => PageRoute<boolean>>;
  details: Record<PmsDetailsPage, (details: MaintenanceCardDetails) => PageRoute>;
}

let builders: PmsMaintenanceRouteBuilders | undefined;

export function registerPmsMaintenanceRoutes(
  routeBuilders: PmsMaintenanceRouteBuilders | undefined,
): void {
  builders = routeBuilders;
}

/** The route name of the system's maintenance request form; undefined for systems without one. */
export function maintenanceFormScreenName(type: PMSProviderType): string | undefined {
  return formScreenNames[type];
}

function registered(): PmsMaintenanceRouteBuilders {
  if (!builders) throw new Error('The maintenance routes are not registered yet');
  return builders;
}

/** The route of the system's maintenance request form, or undefined for systems without one. */
export function maintenanceFormScreen(type: PMSProviderType): PageRoute<boolean> | undefined {
  const name = maintenanceFormScreenName(type);
  return name === undefined ? undefined : registered().forms[name]?.();
}

/** The route of the system's maintenance details page for the request, or undefined for systems without one. */
export function maintenanceDetailsScreen(
  type: PMSProviderType,
  details: MaintenanceCardDetails,
): PageRoute | undefined {
  const page = detailsPages[type];
  return page === undefined ? undefined : registered().details[page](details);
}
