/*
 * Draws a fixed card that leads to the milestones; it holds no state and reads no store, and a tap
 * goes straight to onTap.
 */
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';
import { fitnessCardStyle } from '../fitness_card_style';

/** The way to the milestones, above the month's challenges. */
export function MileStoneChallengesCard({ onTap }: { onTap: () => void }) {
  // The trophy is two pictures of 32 by 32 laid over each other: the lower one tinted with the
  // accent colour, the overlay given no tint. The overlay's inset equals the circle's padding,
  // sdp(12), which lines it up with the lower picture; change one and the other must follow.
  return (
    <InkWell
      onTap={onTap}
      testId="milestone-challenges-card"
      style={{
        ...fitnessCardStyle,
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: sdp(12),
        margin: `0 ${sdp(16)}px ${sdp(16)}px`,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'flex',
          padding: sdp(12),
          borderRadius: '50%',
          background: `color-mix(in srgb, ${ThemeColors.accent} 10%, transparent)`,
        }}
      >
        <VectorAsset
          assetName="assets/vectors/ic_trophies.svg"
          color={ThemeColors.accent}
          height={32}
          width={32}
        />
        <span style={{ position: 'absolute', inset: sdp(12) }}>
          <VectorAsset assetName="assets/vectors/ic_trophies_overlay.svg" height={32} width={32} />
        </span>
      </span>
      <span>
        <div style={{ fontSize: sdp(16), fontWeight: 700 }}>Milestone Challenges</div>
        <div style={{ fontSize: sdp(14) }}>
          Earn these trophies each time you reach new workout milestones.
        </div>
      </span>
    </InkWell>
  );
}
