import { SurveyImageType } from '@app/models/survey_image_type';

const defaultTitles: Record<SurveyImageType, readonly string[]> = {
  [SurveyImageType.star]: ['Terrible', 'Bad', 'Disappointing', 'Ok, but had an issue', 'Great'],
  [SurveyImageType.smile]: ['Very\nUnhappy', 'Unhappy', 'Neutral', 'Happy', 'Very\nHappy'],
  [SurveyImageType.howLikely]: ['No', "Can't", 'Probably\nNot', 'Probably', 'Yes'],
};

const serviceIcons = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `assets/vectors/ic_service_${n}.svg`,
);
const faceIcons = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `assets/vectors/ic_satisfaction_${n}.svg`,
);

/** Red to green: the colour of the chosen circle by its position. */
export const sentimentColors = ['#F02722', '#F46713', '#FAAD00', '#B3D723', '#48C244'];

/** The scale's labels: the survey's own list when it has any, else the type's defaults (an empty list would leave nothing to choose). */
export function ratingTitles(
  imageType: SurveyImageType | null | undefined,
  ratingsTitles: readonly string[] | null | undefined,
): string[] {
  if (ratingsTitles && ratingsTitles.length > 0) return [...ratingsTitles];
  return [...defaultTitles[imageType ?? SurveyImageType.howLikely]];
}

/** The circles' pictures: service icons for "how likely" (and no type), faces otherwise. */
export function ratingImages(imageType: SurveyImageType | null | undefined): string[] {
  return imageType === SurveyImageType.howLikely || imageType === null || imageType === undefined
    ? serviceIcons
    : faceIcons;
}

/** The values of a survey's label map in its order; nothing when it has no map. */
export function titlesOf(map: Record<string, string> | null | undefined): string[] | undefined {
  return map ? Object.values(map) : undefined;
}
