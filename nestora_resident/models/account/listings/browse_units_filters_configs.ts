import { JsonReader } from '@app/models/json';

/** The limits that the unit filter offers. */
export class BrowseUnitsFiltersConfigs {
  constructor(
    readonly rentRangeHigh: number | null = null,
    readonly rentRangeLow: number | null = null,
    /** Null only for the limits made when an answer brings none. */
    readonly features: string[] | null = null,
    readonly minSqFt: number | null = null,
    readonly maxSqFt: number | null = null,
  ) {}

  /** Limits come as numbers or numeric texts and are taken down to the whole number below. */
  static fromJson(json: unknown): BrowseUnitsFiltersConfigs {
    return JsonReader.read(json, 'BrowseUnitsFiltersConfigs', (r) => {
      const floor = (key: string) => {
        const value = r.lenientReal(key);
        return value === null ? null : Math.floor(value);
      };
      return new BrowseUnitsFiltersConfigs(
        floor('rentRangeHigh'),
        floor('rentRangeLow'),
        r.optTextList('features') ?? [],
        floor('minSqFt'),
        floor('maxSqFt'),
      );
    });
  }
}
