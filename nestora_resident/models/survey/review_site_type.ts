import { enumToString } from '@app/values/enum_text';

/** The rating site a resident is asked to review the building on; travels as its index. */
export enum ReviewSiteType {
  google,
  facebook,
  yelp,
  apartments,
  apartmentRatings,
  apartmentGuide,
}

const labels: Record<ReviewSiteType, string> = {
  [ReviewSiteType.google]: 'Google',
  [ReviewSiteType.facebook]: 'Facebook',
  [ReviewSiteType.yelp]: 'Yelp',
  [ReviewSiteType.apartments]: 'Apartments',
  [ReviewSiteType.apartmentRatings]: 'Apartment Ratings',
  [ReviewSiteType.apartmentGuide]: 'Apartment Guide',
};

const pictures: Record<ReviewSiteType, string> = {
  [ReviewSiteType.google]: 'assets/vectors/google.svg',
  [ReviewSiteType.facebook]: 'assets/vectors/facebook.svg',
  [ReviewSiteType.yelp]: 'assets/vectors/yelp.svg',
  [ReviewSiteType.apartments]: 'assets/vectors/appartments_com.svg',
  [ReviewSiteType.apartmentRatings]: 'assets/vectors/appartmentratings_com.svg',
  [ReviewSiteType.apartmentGuide]: 'assets/vectors/apartment_guide.svg',
};

/** The site's name in the review dialog. */
export function reviewSiteTypeLabel(type: ReviewSiteType): string {
  return labels[type];
}

/** The asset path of the site's logo. */
export function reviewSiteTypePicture(type: ReviewSiteType): string {
  return pictures[type];
}

/** "ReviewSiteType.yelp". */
export function reviewSiteTypeToString(type: ReviewSiteType): string {
  return enumToString('ReviewSiteType', ReviewSiteType, type);
}
