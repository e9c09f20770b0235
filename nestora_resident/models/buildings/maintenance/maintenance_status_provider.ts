/** The status a property-management details record holds; its colour belongs to the maintenance screens. */
export abstract class MaintenanceStatusProvider {
  declare readonly status: string | null;
}
