/*
 * Draws a card that joins two sources. The picture, name and milestone badge come from the
 * provided UserInfo, while the figures come from the record the caller hands in, so the caller
 * must pass the record of that same user.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import type { LeaderBoardRecord } from '@app/models/fitness/leader_board_record';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { LeaderBoardFigures } from './leader_board_figures';

/** The user's own figures, under their picture and name. */
export const MyProgressDialog = observer(function MyProgressDialog({
  userStats,
}: {
  userStats: LeaderBoardRecord;
}) {
  // The profile may be absent. The name then falls back to an empty string, and the picture and
  // the milestone are passed on as undefined, so the card still renders with its figures.
  const profile = useProvided(UserInfo).profile;
  return (
    <div
      data-testid="my-progress-dialog"
      style={{
        width: '80vw',
        padding: sdp(16),
        display: 'grid',
        justifyItems: 'center',
        gap: sdp(8),
        background: 'var(--nestora-bottom-sheet-background, #FFFFFF)',
        borderRadius: sdp(8),
      }}
    >
      <div style={{ fontSize: sdp(20), fontWeight: 700 }}>My Progress</div>
      <UserIcon
        radius={sdp(48)}
        imageUrl={profile?.imagePath?.large?.url}
        userName={profile?.fullName}
      />
      <TextWithBadge
        text={profile?.fullName ?? ''}
        milestone={profile?.lastEarnedMilestone}
        textStyle={{ fontWeight: 700 }}
      />
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #EAEAEA' }} />
      <LeaderBoardFigures record={userStats} />
    </div>
  );
});
