/*
 * Draws a rating summary as a headline and three columns side by side: star labels, bars and
 * counts. The columns are separate lists that line up only because they share one row height and
 * one order, five stars first. Bar widths come from ratingShare, which divides a star's count by
 * the total and keeps the result within 0 and 1.
 */
import type { ServiceRating } from '@app/models/service_rating';
import { shortestDecimal } from '@app/utils/extensions/money_text';
import { sdp } from '@components/utilities/sdp_extension';
import { RatingStar } from './rating_star';
import { ratingShare, reviewCountText } from './review_count_text';

/**
 * Shared by the three columns; a row with another height would push the labels, bars and counts
 * out of line.
 */
const rowHeight = sdp(24);
const grey = 'var(--ion-color-medium, #8A8A8A)';
/**
 * Position matters as well as value: index 0 is five stars and reads ratings[0], index 4 is one
 * star and reads ratings[4].
 */
const starRows = [5, 4, 3, 2, 1];

/** A rating summary: the average in full, the count, and one bar per star from five to one. */
export function NestoraRatingView({ rating }: { rating: ServiceRating }) {
  // With counts 3, 1, 0, 0, 1 and 5 reviews, the bars are 60%, 20%, 0%, 0% and 20% wide, and the
  // first carries a data-share of "0.60". A count missing from the array gives an empty bar.
  return (
    <div data-testid="rating-summary" style={{ padding: sdp(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6) }}>
        <RatingStar size={sdp(22)} />
        <strong data-testid="rating-average" style={{ fontSize: sdp(20) }}>
          {shortestDecimal(rating.serviceRating)}
        </strong>
        <span data-testid="rating-count" style={{ color: grey }}>
          {reviewCountText(rating.numberOfReviews)}
        </span>
      </div>
      <div style={{ display: 'flex', gap: sdp(8), marginTop: sdp(12) }}>
        <div>
          {starRows.map((stars) => (
            <div
              key={stars}
              style={{ height: rowHeight, display: 'flex', alignItems: 'center', gap: sdp(4) }}
            >
              <strong style={{ width: sdp(14), textAlign: 'center' }}>{stars}</strong>
              <RatingStar size={sdp(14)} />
            </div>
          ))}
        </div>
        <div style={{ flex: 1 }}>
          {starRows.map((stars, index) => (
            <div key={stars} style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
              <div
                style={{
                  flex: 1,
                  height: sdp(6),
                  borderRadius: sdp(3),
                  background: 'rgba(128,128,128,0.2)',
                  overflow: 'hidden',
                }}
              >
                <div
                  data-testid="rating-bar-fill"
                  data-share={ratingShare(
                    rating.ratings[index] ?? 0,
                    rating.numberOfReviews,
                  ).toFixed(2)}
                  style={{
                    height: '100%',
                    width: `${ratingShare(rating.ratings[index] ?? 0, rating.numberOfReviews) * 100}%`,
                    background: 'var(--ion-color-secondary, #E50D7F)',
                  }}
                />
              </div>
            </div>
          ))}
        </div>
        <div>
          {rating.ratings.map((count, index) => (
            <div
              // The five counts are positional.
              // oxlint-disable-next-line react/no-array-index-key
              key={index}
              data-testid="rating-row-count"
              style={{ height: rowHeight, display: 'flex', alignItems: 'center', color: grey }}
            >
              {`(${count})`}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
