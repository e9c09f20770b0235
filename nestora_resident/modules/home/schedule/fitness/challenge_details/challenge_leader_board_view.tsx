import { ChallengeType } from '@app/models/feed/challenge_type';
import type { LeaderBoardStat } from '@app/models/fitness/leader_board_stat';
import { sdp } from '@components/utilities/sdp_extension';
import { mutedText } from '../fitness_card_style';

/** "First Last", the last name empty when absent. */
export function statName(stat: LeaderBoardStat): string {
  const participant = stat.participant;
  return `${participant?.firstName ?? ''} ${participant?.lastName ?? ''}`;
}

/** The counted figure of a row by the challenge's kind; minutes below one read "< 1". */
export function statCount(stat: LeaderBoardStat, type: ChallengeType): string {
  if (type === ChallengeType.days) return String(stat.days ?? 0);
  if (type === ChallengeType.variety) return String(stat.varieties ?? 0);
  return stat.seconds < 60 ? '< 1' : String(Math.floor(stat.seconds / 60));
}

/** The count column's title by the challenge's kind. */
export function countColumnTitle(type: ChallengeType): string {
  if (type === ChallengeType.days) return 'Workouts';
  if (type === ChallengeType.minutes) return 'Minutes';
  return 'Categories';
}

export const rowGrid = {
  display: 'grid',
  gridTemplateColumns: `${sdp(56)}px 1fr auto`,
  alignItems: 'center',
  padding: `${sdp(8)}px ${sdp(16)}px`,
} as const;

/** The standings' header row: "Rank", "Name" and the kind's count title. */
export function ChallengeLeaderBoardHeader({ type }: { type: ChallengeType }) {
  return (
    <div style={{ ...rowGrid, background: '#F2F2F2', color: '#333333', fontSize: sdp(14) }}>
      <span>Rank</span>
      <span>Name</span>
      <span>{countColumnTitle(type)}</span>
    </div>
  );
}

/** The rows in the backend's order, ranked by position; "Unavailable" when there are none. */
export function ChallengeLeaderBoardView({
  stats,
  type,
}: {
  stats: readonly LeaderBoardStat[];
  type: ChallengeType;
}) {
  if (stats.length === 0)
    return (
      <div style={{ textAlign: 'center', color: mutedText, padding: `${sdp(24)}px 0` }}>
        Unavailable
      </div>
    );
  return (
    <div data-testid="challenge-standings">
      {stats.map((stat, index) => (
        <div
          // oxlint-disable-next-line react/no-array-index-key -- the rank is the identity
          key={index}
          data-testid="challenge-standing"
          style={{ ...rowGrid, borderBottom: '1px solid #EAEAEA' }}
        >
          <span>{index + 1}</span>
          <span style={{ fontSize: sdp(16) }}>{statName(stat)}</span>
          <span>{statCount(stat, type)}</span>
        </div>
      ))}
    </div>
  );
}
