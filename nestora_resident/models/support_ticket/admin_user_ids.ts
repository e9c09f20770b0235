import { JsonReader, type JsonObject } from '@app/models/json';

/** The user ids of the building's managers and of the service's own administrators. */
export class AdminUserIds {
  constructor(
    readonly buildingAdmins: string[],
    readonly superAdmins: string[],
  ) {}

  static fromJson(json: unknown): AdminUserIds {
    return JsonReader.read(
      json,
      'AdminUserIds',
      (r) =>
        new AdminUserIds(r.optTextList('buildingAdmins') ?? [], r.optTextList('superAdmins') ?? []),
    );
  }

  toJson(): JsonObject {
    return { buildingAdmins: this.buildingAdmins, superAdmins: this.superAdmins };
  }
}
