/*
 * Draws the summary card of a provider's profile from three values handed in by its parent. It
 * holds no state and loads nothing; the theme hook only decides the background and the shadow.
 * Missing values are drawn as defaults instead of hiding the card, so it can stand on the screen
 * before any summary has arrived.
 */
import type { ProviderInfo } from '@app/models/provider_info';
import { shortestDecimal } from '@app/utils/extensions/money_text';
import { RatingStar } from '@app/views/reviews/rating_star';
import { reviewCountText } from '@app/views/reviews/review_count_text';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { UserIcon } from '@app/views/user_icon';
import { sdp } from '@components/utilities/sdp_extension';

/** The provider's picture, first name and overall rating with its number of reviews. */
export function ProviderCardView({
  provider,
  totalRating,
  totalReview,
}: {
  provider: ProviderInfo | null;
  /**
   * Null until a first summary has loaded. The card then shows a rating of 0 and the text for 0
   * reviews, the same as for a provider whose summary really holds zeros.
   */
  totalRating: number | null;
  totalReview: number | null;
}) {
  const isDark = useIsDarkTheme();
  return (
    <div
      data-testid="provider-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        margin: sdp(16),
        padding: sdp(16),
        borderRadius: sdp(8),
        background: isDark ? 'var(--nestora-sheet-background, #1E1E1E)' : '#FFFFFF',
        boxShadow: isDark ? undefined : '0 2px 6px rgba(0,0,0,0.12)',
      }}
    >
      <UserIcon
        imageUrl={provider?.imagePath?.medium?.url ?? null}
        radius={sdp(28)}
        userName={provider?.firstName ?? null}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(4) }}>
        <strong data-testid="provider-name">{provider?.firstName ?? ''}</strong>
        <span
          data-testid="provider-totals"
          style={{ display: 'inline-flex', alignItems: 'center', gap: sdp(4) }}
        >
          {`${shortestDecimal(totalRating ?? 0)} `}
          <RatingStar size={sdp(16)} />
          {reviewCountText(totalReview ?? 0)}
        </span>
      </div>
    </div>
  );
}
