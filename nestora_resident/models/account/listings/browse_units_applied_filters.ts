/*
 * Holds one choice of unit filters as a plain value. The constructor takes any subset of the
 * fields and stores null for the rest, so an instance has the same ten keys whatever was passed.
 */
import type { DateValue } from '@app/models/json';

/** The unit filters the resident chose in the filter sheet; every field absent means no filter. */
export class BrowseUnitsAppliedFilters {
  readonly rentMax: number | null;
  readonly rentMin: number | null;
  /** 0 means any. */
  readonly numberOfBeds: number | null;
  /** 0 means any. */
  readonly numberOfBaths: number | null;
  readonly dogsFriendly: boolean | null;
  readonly catsFriendly: boolean | null;
  readonly features: string[] | null;
  readonly sqFtMin: number | null;
  readonly sqFtMax: number | null;
  readonly availabilityDate: DateValue | null;

  /**
   * The ?? operator replaces null and undefined but keeps 0 and false, so a bed count of 0 is
   * stored as 0.
   */
  constructor(fields: Partial<BrowseUnitsAppliedFilters> = {}) {
    this.rentMax = fields.rentMax ?? null;
    this.rentMin = fields.rentMin ?? null;
    this.numberOfBeds = fields.numberOfBeds ?? null;
    this.numberOfBaths = fields.numberOfBaths ?? null;
    this.dogsFriendly = fields.dogsFriendly ?? null;
    this.catsFriendly = fields.catsFriendly ?? null;
    this.features = fields.features ?? null;
    this.sqFtMin = fields.sqFtMin ?? null;
    this.sqFtMax = fields.sqFtMax ?? null;
    this.availabilityDate = fields.availabilityDate ?? null;
  }

  /**
   * One shared instance that is not frozen, so it must not be changed in place.
   */
  static readonly reset = new BrowseUnitsAppliedFilters();
}
