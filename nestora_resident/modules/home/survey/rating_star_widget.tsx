/*
 * Picks the drawing of a rating scale by image type and hands it the labels and the selection. It
 * keeps no state: the parent owns selectedIndex and changes it through onSelect.
 */
import { SurveyImageType } from '@app/models/survey_image_type';
import { RatingWithText } from './rating_with_text';
import { ratingImages, ratingTitles } from './rating_scale';
import { StarRatingWithText } from './star_rating_with_text';

export interface RatingStarWidgetProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  imageType?: SurveyImageType | null;
  ratingsTitles?: readonly string[];
}

/** A survey's rating scale: stars for the star type, circles for the others. */
export function RatingStarWidget({
  selectedIndex,
  onSelect,
  imageType,
  ratingsTitles,
}: RatingStarWidgetProps) {
  // Settled before the choice of drawing, so stars and circles share the same fallback for missing
  // or empty labels.
  const titles = ratingTitles(imageType, ratingsTitles);
  if (imageType === SurveyImageType.star)
    return (
      <StarRatingWithText
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        titles={titles}
        showTitles={titles.length > 0}
      />
    );
  // A missing image type also ends here, with the "how likely" labels and the service icons.
  return (
    <RatingWithText
      titles={titles}
      images={ratingImages(imageType)}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
    />
  );
}
