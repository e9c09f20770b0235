/*
 * Draws a compact leaderboard row for the places after the leader. It keeps no state: the figures
 * come from LeaderBoardFigures, the pill's text from positionLabel, and the tap goes back to the
 * caller.
 */
import type { LeaderBoardRecord } from '@app/models/fitness/leader_board_record';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { fitnessCardStyle } from '../fitness_card_style';
import { LeaderBoardFigures } from './leader_board_figures';
import { positionLabel } from './leader_board_texts';

/** One later row: avatar, name with badge, figures, and the position pill. */
export function LeaderBoardItemView({
  onTap,
  record,
  index,
}: {
  onTap: () => void;
  record: LeaderBoardRecord;
  /**
   * The place in the full list counted from 0, leader included, so the first row drawn here has
   * index 1 and reads "2 nd".
   */
  index: number;
}) {
  // The row is positioned relative to hold the pill in its upper right corner. The text block has
  // minWidth 0 because a flex item otherwise refuses to become narrower than its content, and a
  // long name would push the row wide. Sizes inside template strings need their px written out, as
  // React adds it to plain numbers only.
  return (
    <InkWell
      onTap={onTap}
      testId="leaderboard-row"
      style={{
        ...fitnessCardStyle,
        position: 'relative',
        display: 'flex',
        gap: sdp(12),
        alignItems: 'center',
        padding: sdp(12),
        margin: `0 ${sdp(16)}px ${sdp(12)}px`,
      }}
    >
      <UserIcon
        radius={sdp(24)}
        imageUrl={record.user.imagePath?.small?.url}
        userName={record.user.fullName}
      />
      <div style={{ minWidth: 0 }}>
        <TextWithBadge
          text={record.user.fullName ?? ''}
          milestone={record.user.lastEarnedMilestone}
          maxLines={1}
          textStyle={{ fontWeight: 700 }}
        />
        <LeaderBoardFigures record={record} />
      </div>
      <span
        data-testid="leaderboard-position"
        style={{
          position: 'absolute',
          top: sdp(8),
          right: sdp(8),
          background: '#333333',
          color: '#FFFFFF',
          borderRadius: sdp(12),
          padding: `${sdp(2)}px ${sdp(8)}px`,
          fontSize: sdp(12),
        }}
      >
        {positionLabel(index)}
      </span>
    </InkWell>
  );
}
