import type { FitnessMilestone } from '@app/models/fitness/fitness_milestone';
import { sdp } from '@components/utilities/sdp_extension';
import { MilestoneItemView } from './milestone_item_view';

/** Three milestone tiles a row, in the list's order. */
export function MilestonesGrid({ milestones }: { milestones: readonly FitnessMilestone[] }) {
  return (
    <div
      data-testid="milestones-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: sdp(12),
        padding: sdp(16),
      }}
    >
      {milestones.map((milestone, index) => (
        // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
        <MilestoneItemView key={index} {...milestone} />
      ))}
    </div>
  );
}
