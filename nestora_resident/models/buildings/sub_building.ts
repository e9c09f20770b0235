import {
  JsonReader,
  readLazyList,
  toLocal,
  toUtcIsoText,
  type DateValue,
  type JsonObject,
} from '@app/models/json';

function readLocalDate(r: JsonReader, key: string): DateValue | null {
  const date = r.optDateText(key);
  return date === null ? null : toLocal(date);
}

/** One building of a building group, as the building selection lists it. */
export class SubBuilding {
  constructor(
    /** The only field equality compares. */
    readonly buildingId: string,
    readonly buildingName: string,
    readonly buildingGroupId: string,
    readonly id: string,
    readonly creationDate: DateValue | null = null,
    /** Deleted buildings are left out of lists. */
    readonly isDeleted: boolean = false,
    readonly deleteDate: DateValue | null = null,
  ) {}

  static fromJson(json: unknown): SubBuilding {
    return JsonReader.read(
      json,
      'SubBuilding',
      (r) =>
        new SubBuilding(
          r.text('buildingId'),
          r.text('buildingName'),
          r.text('buildingGroupId'),
          r.text('id'),
          readLocalDate(r, 'creationDate'),
          r.optBool('isDeleted') ?? false,
          readLocalDate(r, 'deleteDate'),
        ),
    );
  }

  /** Read as walked; elements that fail to read and deleted buildings are left out without a message. */
  static fromJsonList(list: unknown): Iterable<SubBuilding> {
    const read = readLazyList(list, SubBuilding.fromJson, 'skip', 'SubBuilding');
    return {
      *[Symbol.iterator]() {
        for (const building of read) if (!building.isDeleted) yield building;
      },
    };
  }

  toJson(): JsonObject {
    return {
      buildingId: this.buildingId,
      buildingName: this.buildingName,
      buildingGroupId: this.buildingGroupId,
      id: this.id,
      creationDate: this.creationDate === null ? null : toUtcIsoText(this.creationDate),
      isDeleted: this.isDeleted,
      deleteDate: this.deleteDate === null ? null : toUtcIsoText(this.deleteDate),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SubBuilding && other.buildingId === this.buildingId;
  }
}
