/*
 * Draws a row of round score buttons that wraps when it runs out of width. The row keeps no
 * selection of its own; a tap is reported to the parent, and the fill follows the selectedIndex
 * that comes back.
 */
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * Eleven entries because zero counts as a score; each index is its own score, so the last is 10.
 */
const scores = Array.from({ length: 11 }, (_, score) => score);

/** The eleven scores 0 to 10; the chosen one is filled. */
export function NpsScoreRow({
  selectedIndex,
  onSelect,
}: {
  /**
   * A value outside 0 to 10 leaves every button unfilled.
   */
  selectedIndex: number;
  onSelect: (score: number) => void;
}) {
  return (
    <div
      data-testid="nps-scores"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {scores.map((score) => {
        // The score is compared directly, with no shift by one.
        const chosen = score === selectedIndex;
        return (
          <button
            key={score}
            type="button"
            data-testid={`nps-score-${score}`}
            data-selected={chosen}
            onClick={() => {
              // Tapping the chosen score again still gives the haptic and reports it; nothing here
              // unselects.
              hapticFeedback().lightImpact();
              onSelect(score);
            }}
            style={{
              width: sdp(55),
              height: sdp(55),
              margin: sdp(4),
              borderRadius: '50%',
              border: 0,
              fontSize: sdp(16),
              background: chosen ? '#E50D7F' : '#F0F0F0',
              color: chosen ? '#FAFAFA' : '#19191B',
              transition: 'background-color 200ms ease-out, color 200ms ease-out',
            }}
          >
            {score}
          </button>
        );
      })}
    </div>
  );
}
