/*
 * Holds one name as a sub-category the maintenance form can use.
 */
import type { MaintenanceSubCategory } from './maintenance_form_configs';

export class YardiSubCategory implements MaintenanceSubCategory {
  constructor(readonly name: string) {}
}
