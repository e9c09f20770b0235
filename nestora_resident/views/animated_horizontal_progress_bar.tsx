import { LinearProgressTrack } from './linear_progress_track';
import { ThemeColors } from '@components/ui/theme_colors';

/** A thin progress bar of a value the caller animates (an upload's progress), redrawn on each change. */
export function AnimatedHorizontalProgressBar({
  progress,
  backgroundColor = ThemeColors.pageBackground,
  height = 1,
}: {
  progress: number;
  backgroundColor?: string;
  height?: number;
}) {
  return (
    <LinearProgressTrack
      testId="progress-bar"
      value={progress}
      height={height}
      backgroundColor={backgroundColor}
      valueColor={ThemeColors.accent}
    />
  );
}
