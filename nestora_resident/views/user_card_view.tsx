/*
 * Lays out one provider as a row: an avatar on the left, and beside it the first name above a line
 * of rating, star, review count and bookings. Sizes go through `sdp`, and the dark theme changes
 * only the shadow from here, as the background is a CSS variable with white as its fallback. A
 * provider without a first name gets an empty name line, and the avatar then takes the fallback
 * picture for a missing name.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { star } from 'ionicons/icons';
import type { ProviderInfo } from '@app/models/provider_info';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from './use_is_dark_theme';
import { UserIcon } from './user_icon';

/** The rating with at least one decimal: 4.5, 4.0. */
const ratingText = (rating: number) =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

/** A service provider's card: picture, name, rating, reviews and completed bookings. */
export function UserCardView({ provider }: { provider: ProviderInfo }) {
  const isDark = useIsDarkTheme();
  // A missing count is treated as 0 and reads "0 Bookings", as the singular is kept for exactly 1.
  const bookings = provider.totalServiceCompleted ?? 0;
  // Shared by the rating and the review count; the bookings text spreads it first and then sets
  // its own colour, so that order matters.
  const grey = { color: '#ADADBA', fontSize: sdp(12), letterSpacing: 0.4, lineHeight: 1.15 };
  return (
    <div
      data-testid="user-card"
      style={{
        background: 'var(--nestora-sheet-background, #ffffff)',
        boxShadow: isDark
          ? undefined
          : `0 0 5px 1px color-mix(in srgb, ${ThemeColors.headlineSmall} 10%, transparent)`,
        padding: `0 ${sdp(18)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <UserIcon
        imageUrl={provider.imagePath?.small?.url}
        radius={sdp(25)}
        userName={provider.firstName}
      />
      <span style={{ width: sdp(8), flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ fontSize: sdp(14), fontWeight: 700, lineHeight: 1.15 }}>
          {provider.firstName ?? ''}
        </span>
        <span style={{ height: sdp(4) }} />
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={grey}>{`${ratingText(provider.serviceRating)} `}</span>
          <IonIcon icon={star} style={{ fontSize: sdp(8), color: '#ADADBA' }} />
          <span style={grey}>{` (${provider.numberOfReviews})`}</span>
          <span
            data-testid="user-card-bookings"
            style={{ ...grey, color: ThemeColors.accent, textAlign: 'center' }}
          >
            {` · ${bookings} ${bookings === 1 ? 'Booking' : 'Bookings'}`}
          </span>
        </span>
      </div>
    </div>
  );
}
