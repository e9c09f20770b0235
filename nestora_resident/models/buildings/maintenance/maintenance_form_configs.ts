/** The options a property-management form is written against (the Yardi form's one implementation). */
export interface MaintenanceFormConfigs {
  readonly categories: MaintenanceCategory[];
  readonly priorities: MaintenancePriority[];
  /** Whether the form offers photos. */
  readonly isAllowImageAttachment: boolean;
}

export interface MaintenanceCategory {
  readonly name: string;
  readonly subCategory: MaintenanceSubCategory[];
}

export interface MaintenanceSubCategory {
  readonly name: string;
}

export interface MaintenancePriority {
  readonly name: string;
}
