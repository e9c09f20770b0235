/*
 * Draws a row of stars, one per title, with a caption below. The component keeps no choice of its
 * own: a tap gives a light haptic pulse and reports the star's index through `onSelect`, and the
 * stars change once the caller passes a new `selectedIndex`. That same index picks the caption.
 */
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

export interface StarRatingWithTextProps {
  /**
   * Zero-based; -1 means nothing is chosen, which leaves the stars outlined and the caption empty.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Affects only the labels under the stars; the caption is drawn either way.
   */
  showTitles: boolean;
  /**
   * The length sets the number of stars. Line breaks in a title show in the labels but become
   * spaces in `aria-label`, where an empty title at index 2 gives "3 stars".
   */
  titles: readonly string[];
}

/** Stars that fill up to the chosen one, with the chosen label as caption. */
export function StarRatingWithText({
  selectedIndex,
  onSelect,
  showTitles,
  titles,
}: StarRatingWithTextProps) {
  // With `selectedIndex` 3, stars 0 to 3 are filled and star 4 is outlined, while `aria-pressed`
  // is true for star 3 alone.
  const star = (index: number) => (
    <button
      type="button"
      data-testid={`rating-star-${index}`}
      aria-label={titles[index]?.replace(/\s+/g, ' ') || `${index + 1} stars`}
      aria-pressed={selectedIndex === index}
      data-filled={selectedIndex >= index}
      onClick={() => {
        hapticFeedback().lightImpact();
        onSelect(index);
      }}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {selectedIndex < index ? (
        <VectorAsset
          assetName="assets/vectors/ic_star_outlined.svg"
          width={sdp(40)}
          height={sdp(40)}
        />
      ) : (
        <VectorAsset
          assetName="assets/vectors/ic_star_filled.svg"
          color={ThemeColors.accent}
          width={sdp(40)}
          height={sdp(40)}
        />
      )}
    </button>
  );
  return (
    <div data-testid="star-rating">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {titles.map((title, index) =>
          showTitles ? (
            <div
              key={index}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {star(index)}
              <span
                style={{
                  marginTop: sdp(13),
                  color: '#949494',
                  textAlign: 'center',
                  whiteSpace: 'pre-line',
                }}
              >
                {title}
              </span>
            </div>
          ) : (
            <div key={index}>{star(index)}</div>
          ),
        )}
      </div>
      <p
        data-testid="star-rating-caption"
        style={{ marginTop: sdp(24), textAlign: 'center', fontSize: sdp(18) }}
      >
        {selectedIndex === -1 ? '' : (titles[selectedIndex] ?? '')}
      </p>
    </div>
  );
}
