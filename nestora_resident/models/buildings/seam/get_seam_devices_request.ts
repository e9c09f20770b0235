import { currentBuildingId, currentUserId } from '@app/models/app_state_accessors';

/** The body that lists the signed-in user's lock devices. */
export class GetSeamDevicesRequest {
  constructor(
    readonly search: string | null,
    readonly skip: number,
    readonly take: number,
    readonly sort: string | null = null,
    /** The brand's building is asked for when this is null. */
    readonly buildingId: string | null = null,
  ) {}

  /** Fails with "User not found" before any request when nobody is signed in. */
  toJson(): Record<string, unknown> {
    return {
      search: this.search,
      skip: this.skip,
      take: this.take,
      sort: this.sort,
      asc: true,
      assignedUserId: currentUserId(),
      buildingId: this.buildingId ?? currentBuildingId(),
    };
  }
}
