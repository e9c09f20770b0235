import type { FitnessVideo } from '@app/models/fitness/fitness_video';
import { fitnessVideoCategoryTypeLabel } from '@app/models/fitness/fitness_video_category_type';

/** "No Videos", "1 Video", "12 Videos". */
export function videoCountText(count: number): string {
  if (count === 0) return 'No Videos';
  return count === 1 ? `${count} Video` : `${count} Videos`;
}

/** The video's category labels in its own order. */
export function videoCategoryLine(video: FitnessVideo): string {
  return video.category.map(fitnessVideoCategoryTypeLabel).join(', ');
}
