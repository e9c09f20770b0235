import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';
import { useProvided } from '@app/utils/provider/provider';
import { ChecklistsStore } from './checklists_store';

/** The Tasks page: the resident's checklists, from the store above it. */
export function ChecklistsView() {
  useProvided(ChecklistsStore);
  return <FeaturePlaceholder title="Tasks" testId="checklists-page" />;
}
