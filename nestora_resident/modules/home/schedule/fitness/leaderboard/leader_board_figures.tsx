import type { LeaderBoardRecord } from '@app/models/fitness/leader_board_record';
import { wholeMinutes } from './leader_board_texts';

/** "Workouts Done: n" and "Total Minutes: m", the figures in bold. */
export function LeaderBoardFigures({ record }: { record: LeaderBoardRecord }) {
  return (
    <>
      <div data-testid="leaderboard-workouts">
        Workouts Done: <b>{record.totalCompletedVideos}</b>
      </div>
      <div data-testid="leaderboard-minutes">
        Total Minutes: <b>{wholeMinutes(record.totalMinutes)}</b>
      </div>
    </>
  );
}
