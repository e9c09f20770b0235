/*
 * Gives a rating site two texts: its enum-style name through the shared helper, and a display
 * label from a local table.
 */
import { enumToString } from '@app/values/enum_text';

/** The review sites of the apartment listings; the index is the wire form. */
export enum ApartmentRatingSiteType {
  /**
   * Values follow declaration order, google 0 to apartmentGuide 5, so inserting or moving a member
   * changes the numbers after it.
   */
  google,
  facebook,
  yelp,
  apartments,
  apartmentRatings,
  apartmentGuide,
}

/**
 * The Record type makes the compiler demand a label for every member.
 */
const labels: Record<ApartmentRatingSiteType, string> = {
  [ApartmentRatingSiteType.google]: 'Google',
  [ApartmentRatingSiteType.facebook]: 'Facebook',
  [ApartmentRatingSiteType.yelp]: 'Yelp',
  [ApartmentRatingSiteType.apartments]: 'Apartments.com',
  [ApartmentRatingSiteType.apartmentRatings]: 'Apartment Ratings',
  [ApartmentRatingSiteType.apartmentGuide]: 'Apartment Guide',
};

/** "ApartmentRatingSiteType.yelp". */
export function apartmentRatingSiteTypeToString(site: ApartmentRatingSiteType): string {
  return enumToString('ApartmentRatingSiteType', ApartmentRatingSiteType, site);
}

export function apartmentRatingSiteLabel(site: ApartmentRatingSiteType): string {
  return labels[site];
}
