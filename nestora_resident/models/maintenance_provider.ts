/** Who takes the requests of a combined help-desk tile; travels as its index. */
export enum MaintenanceProvider {
  /** The property-management system. */
  pms,
  /** The help desk. */
  nestora,
  /** The web page `maintenanceLink`. */
  url,
  none,
}
