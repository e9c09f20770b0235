/*
 * Renders one tappable sub-category card, with the picture above and the video count and title
 * below. The count line comes from the length of the sub-category's video list, so 1 video reads
 * "1 Video" and an empty list "No Videos". The card holds no state: the parent decides what a tap
 * does and how wide the card is.
 */
import type { FitnessSubCategory } from '@app/models/fitness/fitness_sub_category';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { fitnessCardStyle } from '../fitness_card_style';
import { videoCountText } from './fitness_texts';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A sub-category card: its 16:9 picture, its video count and its title. */
export function FitnessSubCategoryItemView({
  onTap,
  subCategory,
  width,
  inStrip = false,
}: {
  onTap: () => void;
  subCategory: FitnessSubCategory;
  /**
   * Left out, the card fills its container at 100%; it never shrinks inside a flex row.
   */
  width?: number;
  /**
   * Affects just the vertical text padding: 12 units in a strip, 16 otherwise.
   */
  inStrip?: boolean;
}) {
  // One element serves both while the picture loads and when it fails, so the two cases look
  // alike.
  const placeholder = <LandscapeImagePlaceholder identifier={subCategory.title} />;
  return (
    <InkWell
      onTap={onTap}
      testId="fitness-sub-category"
      label={subCategory.title}
      style={{ ...fitnessCardStyle, width: width ?? '100%', flexShrink: 0 }}
    >
      <div style={{ aspectRatio: '16 / 9', width: '100%' }}>
        <NestoraNetworkImage
          imageUrl={subCategory.thumbnail}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={placeholder}
          errorView={placeholder}
        />
      </div>
      <div style={{ padding: `${inStrip ? sdp(12) : sdp(16)}px ${sdp(12)}px` }}>
        <div data-testid="fitness-video-count" style={{ ...oneLine, color: ThemeColors.accent }}>
          {videoCountText(subCategory.videoes.length)}
        </div>
        <div style={{ ...oneLine, fontWeight: 700 }}>{subCategory.title}</div>
      </div>
    </InkWell>
  );
}
