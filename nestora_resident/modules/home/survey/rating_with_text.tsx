/*
 * Draws one column per title, a round button with a picture above its caption. It keeps no state:
 * a tap reports its position through onSelect, and the circle changes colour once the parent
 * passes the new selectedIndex.
 */
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { sentimentColors } from './rating_scale';

/**
 * The titles set the number of positions, and images may be shorter: with 6 titles and 5 images,
 * position 5 takes image 4. Titles may hold line breaks, which the caption shows and the
 * aria-label turns into single spaces. A selectedIndex outside the titles, such as -1, leaves
 * every circle grey.
 */
export interface RatingWithTextProps {
  titles: readonly string[];
  images: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * Background of the circles not chosen; their pictures are the same as when chosen.
 */
const unselected = '#DADADA';

/** Circles with faces or icons; only the chosen one takes its sentiment colour. */
export function RatingWithText({ titles, images, selectedIndex, onSelect }: RatingWithTextProps) {
  // The position serves as key, so two equal titles don't clash.
  return (
    <div
      data-testid="circle-rating"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
    >
      {titles.map((title, index) => (
        <div
          key={index}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <button
            type="button"
            data-testid={`rating-circle-${index}`}
            aria-label={title.replace(/\s+/g, ' ')}
            aria-pressed={index === selectedIndex}
            data-selected={index === selectedIndex}
            onClick={() => onSelect(index)}
            style={{
              width: sdp(60),
              height: sdp(60),
              borderRadius: '50%',
              border: 0,
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // Past the fifth position the scale has no own colour or picture: it keeps the last ones.
              background:
                index === selectedIndex
                  ? sentimentColors[Math.min(index, sentimentColors.length - 1)]
                  : unselected,
              transition: 'background-color 200ms ease-out',
            }}
          >
            <VectorAsset
              assetName={images[Math.min(index, images.length - 1)] ?? ''}
              width={sdp(32)}
              height={sdp(32)}
            />
          </button>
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
      ))}
    </div>
  );
}
