/*
 * Lays out one row: a round accent-tinted badge holding the reward icon, then the message, which
 * takes the remaining width. It keeps no state of its own and depends on the theme just for its
 * shadow. The sheet color falls back through two CSS variables to white, so the banner is painted
 * even where neither variable is set.
 */
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';

/** Tells the resident that the survey earns a reward. */
export function EarnRewardsBannerView({ message }: { message: string }) {
  // Decides the shadow alone: in the dark theme boxShadow is undefined and the card stays flat,
  // otherwise a 10% tint of the headline color outlines it.
  const dark = useIsDarkTheme();
  return (
    <div
      data-testid="earn-rewards-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(16),
        margin: sdp(16),
        padding: sdp(12),
        borderRadius: sdp(8),
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        boxShadow: dark
          ? undefined
          : '0 0 5px 1px color-mix(in srgb, var(--nestora-headline-small-color, #000000) 10%, transparent)',
      }}
    >
      <div
        style={{
          flexShrink: 0,
          width: sdp(40),
          height: sdp(40),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `color-mix(in srgb, ${ThemeColors.accent} 10%, transparent)`,
        }}
      >
        <VectorAsset
          assetName="assets/vectors/ic_earn_rewards.svg"
          width={sdp(22)}
          height={sdp(22)}
        />
      </div>
      <span style={{ flex: 1, fontWeight: 500, letterSpacing: 0.4, lineHeight: 1.2 }}>
        {message}
      </span>
    </div>
  );
}
