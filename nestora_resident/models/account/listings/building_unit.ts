import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readLazyList, type DateValue } from '@app/models/json';

/** One apartment unit for rent; its `rentalKeyId` is its identity. */
export class BuildingUnit {
  /** Floor-plan name. */
  declare readonly model: string | null;
  declare readonly description: string | null;
  declare readonly unitNumber: string | null;
  declare readonly price: number;
  declare readonly sqFt: number;
  declare readonly numberOfBeds: number;
  declare readonly numberOfBaths: number;
  declare readonly availability: string | null;
  declare readonly features: string[];
  declare readonly availableFrom: DateValue | null;
  declare readonly dogsAllowed: boolean | null;
  declare readonly catsAllowed: boolean | null;
  declare readonly buildingId: string | null;
  declare readonly buildingName: string | null;
  declare readonly image: string | null;
  declare readonly communityAmenities: string[];
  declare readonly id: string | null;
  declare readonly creationDate: DateValue | null;
  declare readonly isDeleted: boolean | null;
  /** The "unitRentalKey" of the favourite calls. */
  declare readonly rentalKeyId: string | null;
  declare readonly isFavorite: boolean | null;

  constructor(fields: RecordFields<BuildingUnit>) {
    Object.assign(this, fields);
  }

  /** Prices and sizes come as numbers or numeric texts; anything else is 0. */
  static fromJson(json: unknown): BuildingUnit {
    return JsonReader.read(
      json,
      'BuildingUnit',
      (r) =>
        new BuildingUnit({
          model: r.optText('model'),
          description: r.optText('description'),
          unitNumber: r.optText('unitNumber'),
          price: r.lenientReal('price') ?? 0,
          sqFt: r.lenientReal('sqFt') ?? 0,
          numberOfBeds: r.lenientWhole('numberOfBeds') ?? 0,
          numberOfBaths: r.lenientWhole('numberOfBaths') ?? 0,
          availability: r.optText('availability'),
          features: r.textList('features'),
          availableFrom: r.optDate('availableFrom'),
          dogsAllowed: r.optBool('dogsAllowed'),
          catsAllowed: r.optBool('catsAllowed'),
          buildingId: r.optText('buildingId'),
          buildingName: r.optText('buildingName'),
          image: r.optText('image'),
          communityAmenities: r.textList('communityAmenities'),
          id: r.optText('id'),
          creationDate: r.optDate('creationDate'),
          isDeleted: r.optBool('isDeleted'),
          rentalKeyId: r.optText('rentalKeyId'),
          isFavorite: r.optBool('isFavorite'),
        }),
    );
  }

  /** One unit per element, read as the result is walked; a failing element fails the walk. */
  static fromJsonList(list: unknown, path = 'units'): Iterable<BuildingUnit> {
    return readLazyList(list, BuildingUnit.fromJson, 'fail', path);
  }

  /** A copy with the given favourite mark. */
  withFavorite(isFavorite: boolean | null): BuildingUnit {
    return new BuildingUnit({ ...this, isFavorite });
  }

  setFavorite(): BuildingUnit {
    return new BuildingUnit({ ...this, isFavorite: true });
  }

  unsetFavorite(): BuildingUnit {
    return new BuildingUnit({ ...this, isFavorite: false });
  }

  /** Units are the same unit when their rental keys match (two without one included). */
  equals(other: BuildingUnit): boolean {
    return this.rentalKeyId === other.rentalKeyId;
  }
}
