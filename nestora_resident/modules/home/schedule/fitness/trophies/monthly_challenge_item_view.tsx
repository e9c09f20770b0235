/*
 * Draws one tappable row from plain props and leaves the navigation to the caller's onTap. The
 * count does double duty: it fills the badge and decides whether the row reacts to taps.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';
import { fitnessCardStyle } from '../fitness_card_style';

/** A challenge kind's row: its trophy with the count badge and its title; tappable from 1 trophy on. */
export function MonthlyChallengeItemView({
  count,
  title,
  trophyPicture,
  offsetRight,
  onTap,
}: {
  /**
   * At 0 the badge still shows "0", but InkWell gets no onTap.
   */
  count: number;
  title: string;
  trophyPicture: string;
  offsetRight: boolean;
  onTap: () => void;
}) {
  // The side margins always add up to 40 before scaling, so a row keeps its width and only shifts
  // sideways. With offsetRight the left margin is 24 and the right 16, which moves it right;
  // without it they are swapped.
  const [left, right] = offsetRight ? [sdp(24), sdp(16)] : [sdp(16), sdp(24)];
  return (
    <InkWell
      onTap={count >= 1 ? onTap : undefined}
      testId="monthly-challenge-row"
      label={title}
      style={{
        ...fitnessCardStyle,
        display: 'flex',
        alignItems: 'center',
        gap: sdp(16),
        padding: sdp(12),
        margin: `${sdp(8)}px ${right}px ${sdp(8)}px ${left}px`,
      }}
    >
      <span style={{ position: 'relative' }}>
        <VectorAsset assetName={trophyPicture} width={sdp(56)} height={sdp(56)} />
        <span
          data-testid="monthly-challenge-count"
          style={{
            position: 'absolute',
            top: -sdp(4),
            right: -sdp(4),
            minWidth: sdp(20),
            height: sdp(20),
            borderRadius: '50%',
            background: '#E53E3E',
            color: '#FFFFFF',
            fontSize: sdp(12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      </span>
      <span style={{ fontWeight: 700 }}>{title}</span>
    </InkWell>
  );
}
