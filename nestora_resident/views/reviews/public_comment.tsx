/*
 * Lays out one review: a round picture on the left, and beside it the name with read-only stars,
 * the date and the optional text. Everything comes from the review passed in, and nothing is
 * stored or changed. Missing parts have their own fallbacks: a placeholder picture, an empty date,
 * or no text line.
 */
import { format } from 'date-fns';
import type { Review } from '@app/models/review';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { RatingBar } from '@app/views/rating_bar/rating_bar';
import { sdp } from '@components/utilities/sdp_extension';
import { RatingStar } from './rating_star';

const grey = 'var(--ion-color-medium, #8A8A8A)';
/**
 * Used for both the round frame and the image in it, so the picture fills the circle exactly.
 */
const avatar = sdp(40);
/**
 * Kept outside the component so the rating bar receives the same function on each render.
 */
const reviewStar = () => <RatingStar size={sdp(14)} />;

/** A review's date, "Mon, Mar 02, 2026"; empty without one. */
export const reviewDateText = (date: Date | null): string =>
  date ? format(date, 'EEE, MMM dd, yyyy') : '';

/** One review: the reviewer's picture, name and stars, the date, and the text when there is one. */
export function PublicComment({ review }: { review: Review }) {
  // The star count is clamped for drawing, so 7 shows as five stars and -1 as none, while
  // data-rating keeps the raw number. The picture's address is reached through optional links, and
  // a gap in any of them ends as null.
  return (
    <div data-testid="public-comment" style={{ display: 'flex', gap: sdp(12), padding: sdp(16) }}>
      <div
        style={{
          width: avatar,
          height: avatar,
          borderRadius: '50%',
          overflow: 'hidden',
          flex: 'none',
          position: 'relative',
        }}
      >
        <NestoraNetworkImage
          imageUrl={review.imagePath?.large?.url ?? null}
          width={avatar}
          height={avatar}
          fit="cover"
          placeholder={<LandscapeImagePlaceholder identifier={review.id} />}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sdp(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
          <strong style={{ flex: 1, minWidth: 0 }}>{review.firstName}</strong>
          <span data-testid="review-stars" data-rating={review.starCount}>
            <RatingBar
              rating={Math.min(Math.max(review.starCount, 0), 5)}
              isReadOnly
              glowsOnDrag={false}
              starSize={sdp(14)}
              starBuilder={reviewStar}
            />
          </span>
        </div>
        <span data-testid="review-date" style={{ color: grey }}>
          {reviewDateText(review.submittedDateTime)}
        </span>
        {review.reviewText !== null && <span style={{ color: grey }}>{review.reviewText}</span>}
      </div>
    </div>
  );
}
