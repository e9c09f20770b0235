import type { PackageListFilter } from './package_list_filter';

/** What the parcel list call needs: the current filter (none before the sheet is first used) and the search text. */
export class PackageListRequest {
  constructor(
    readonly filters: PackageListFilter | null = null,
    readonly query: string | null = null,
  ) {}
}
