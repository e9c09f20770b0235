/** The kind of a chip of the listing: where its requests come from. */
export class MaintenanceRequestServiceAreaType {
  private constructor(
    readonly label: string,
    readonly key: string,
  ) {}

  static readonly maintenance = new MaintenanceRequestServiceAreaType('Maintenance', '0');
  static readonly otherServiceAreas = new MaintenanceRequestServiceAreaType(
    'Other Service Areas',
    '1',
  );
  static readonly all = new MaintenanceRequestServiceAreaType('All,', '-1');
}
