/*
 * Draws a tappable card from a label and an icon supplied by the caller, and reports taps through
 * `onTap`.
 */
import type { ReactNode } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { fitnessCardStyle } from '../fitness_card_style';

/** A card with a round icon spot and a label of at most two lines. */
export function FitnessChip({
  label,
  icon,
  onTap,
  testId,
}: {
  /**
   * Line breaks in the text are kept by `pre-line`, and count towards the two lines after which it
   * is cut.
   */
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  // `fitnessCardStyle` is spread last, so it wins over any property also set here. `flex: 1` lets
  // chips in one flex row share its width, while `flexShrink: 0` keeps the icon's circle round
  // beside a long label.
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      borderRadius={sdp(8)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        padding: sdp(12),
        ...fitnessCardStyle,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: sdp(44),
          height: sdp(44),
          borderRadius: '50%',
          background: `color-mix(in srgb, ${ThemeColors.accent} 10%, transparent)`,
          position: 'relative',
          flexShrink: 0,
        }}
      >
        {icon}
      </span>
      <span
        style={{
          whiteSpace: 'pre-line',
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </InkWell>
  );
}
