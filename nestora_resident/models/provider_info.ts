import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader } from '@app/models/json';
import { UserConciergeService } from './user_concierge_service';

/** The entry the provider profile uses for "no service filter". */
const allServices = () => new UserConciergeService('All Services');

/** A provider of on-demand services with its prices. */
export class ProviderInfo {
  constructor(
    /** Key of the rating and review calls. */
    readonly id: string,
    /** The name the screens show. */
    readonly firstName: string,
    readonly lastName: string,
    readonly fullName: string,
    readonly serviceRating: number = 0,
    readonly numberOfReviews: number = 0,
    readonly totalServiceCompleted: number = 0,
    readonly imagePath: ImagePath | null = null,
    /** "All Services" first, then the provider's prices, whenever the backend sent a price list. */
    readonly userConciergeService: UserConciergeService[] = [],
  ) {}

  static fromJson(json: unknown): ProviderInfo {
    return JsonReader.read(json, 'ProviderInfo', (r) => {
      const prices = r.optList('userConciergeService', UserConciergeService.fromJson);
      return new ProviderInfo(
        r.text('id'),
        r.text('firstName'),
        r.text('lastName'),
        r.text('fullName'),
        r.optReal('serviceRating') ?? 0,
        r.optWhole('numberOfReviews') ?? 0,
        r.optWhole('totalServiceCompleted') ?? 0,
        r.optRecord('imagePath', ImagePath.fromJson),
        prices === null ? [] : [allServices(), ...prices],
      );
    });
  }
}
