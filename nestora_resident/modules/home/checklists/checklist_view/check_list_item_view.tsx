/*
 * Shows one checklist as a tappable card with its title and progress. Title and counts are read
 * from the details store while rendering, so the card follows observable changes in them, such as
 * a task completed on another screen. The tap is handed to the parent, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import type { ChecklistDetailsStore } from '@app/modules/home/checklists/checklist_details/checklist_details_store';

/** One checklist as a card: its title, how many of its tasks are done, and an arrow. */
export const CheckListItemView = observer(function CheckListItemView({
  store,
  onTap,
}: {
  /**
   * Supplies both counts of the progress line: one done of two reads "1/2 Completed", and a
   * checklist without tasks reads "0/0 Completed".
   */
  store: ChecklistDetailsStore;
  onTap: () => void;
}) {
  const isDark = useIsDarkTheme();
  // The ink well gets no radius of its own here, so the card's hidden overflow keeps the touch
  // feedback within the rounded corners. The shadow is drawn in the light theme only.
  return (
    <div
      data-testid="checklist-item"
      style={{
        margin: `${sdp(8)}px ${sdp(16)}px`,
        borderRadius: sdp(12),
        background: 'var(--nestora-sheet-background, #FFFFFF)',
        boxShadow: isDark ? undefined : '0 2px 8px rgba(0,0,0,0.08)',
        overflow: 'hidden',
      }}
    >
      <InkWell onTap={onTap} testId="checklist-item-tap" label={store.checkList.title}>
        <div style={{ display: 'flex', alignItems: 'center', padding: sdp(16) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="checklist-item-title" style={{ fontWeight: 700, fontSize: sdp(18) }}>
              {store.checkList.title}
            </div>
            <div style={{ height: sdp(6) }} />
            <div
              data-testid="checklist-item-progress"
              style={{ fontSize: sdp(14), color: '#718096' }}
            >
              {`${store.completedTaskCount}/${store.totalTaskCount} Completed`}
            </div>
          </div>
          <VectorAsset assetName="assets/vectors/ic_arrow_right.svg" width={sdp(20)} />
        </div>
      </InkWell>
    </div>
  );
});
