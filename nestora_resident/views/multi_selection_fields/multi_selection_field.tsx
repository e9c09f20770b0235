/*
 * Draws checkbox rows that keep their own ticks between parent updates. The ticks live in one
 * state snapshot together with the two lists they were built from and a copy of the texts. Each
 * render compares that snapshot with the props: if they differ it is rebuilt from the props,
 * otherwise the local ticks stand. A tap updates the snapshot first and then reports the row to
 * the parent through `onChanged`.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { caretDown, caretUp } from 'ionicons/icons';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { TitledAction } from '@app/views/titles/titled_action';
import { needsRefresh, populateTicks, visibleRowCount } from './multi_selection_ticks';
import { StandardCheckBox } from './standard_check_box';

export interface MultiSelectionFieldProps {
  onChanged: (index: number, ticked: boolean) => void;
  items: readonly string[];
  /** Matched to `items` by equal text. */
  selectedItems: readonly string[];
  isCollapsible: boolean;
  /** Required when `isCollapsible`. */
  collapsedItemCount?: number;
}

/** Text options with a checkbox each, optionally collapsed to the first rows with "Show More" / "Show Less". */
export function MultiSelectionField({
  onChanged,
  items,
  selectedItems,
  isCollapsible,
  collapsedItemCount,
}: MultiSelectionFieldProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The list objects are kept to compare identity later, the copy to notice `items` being edited
  // in place. `selectedItems` has no such copy, so a parent must pass a new array to change the
  // ticks.
  const fresh = () => ({
    items,
    selectedItems,
    copy: [...items],
    ticks: populateTicks(items, selectedItems),
  });
  const [shown, setShown] = useState(fresh);
  let current = shown;
  // Setting state while rendering makes React render again at once; `current` lets this pass use
  // the new ticks too. The snapshot then holds the props' own arrays, so the check is false next
  // time and the rendering settles.
  if (needsRefresh(shown, { items, selectedItems }, shown.copy)) {
    current = fresh();
    setShown(current);
  }
  const { copy, ticks } = current;
  const rows = visibleRowCount(copy.length, isCollapsible, isExpanded, collapsedItemCount);
  // With 5 of 8 rows shown the button appears; with a limit of 5 and only 5 or 3 items nothing
  // would be hidden, so it is left out.
  const hasAction =
    isCollapsible && collapsedItemCount !== undefined && collapsedItemCount < copy.length;
  return (
    <div
      data-testid="multi-selection-field"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ alignSelf: 'stretch', overflow: 'hidden', transition: 'height 200ms ease' }}>
        {copy.slice(0, rows).map((text, index) => (
          <InkWell
            key={index}
            testId="multi-selection-row"
            exposes="checkbox"
            checked={ticks[index]}
            onTap={() => {
              const ticked = !ticks[index];
              // Spreading `current` keeps the recorded lists, so the next render does not mistake
              // this for new props and discard the tick.
              setShown({
                ...current,
                ticks: ticks.map((tick, at) => (at === index ? ticked : tick)),
              });
              onChanged(index, ticked);
            }}
            style={{ width: '100%', padding: `${sdp(2)}px 0`, alignItems: 'center', minHeight: 40 }}
          >
            <StandardCheckBox checked={ticks[index]} />
            <span style={{ width: sdp(8), flex: 'none' }} />
            <span
              style={{
                flex: 1,
                fontSize: sdp(16),
                letterSpacing: 0.4,
                color: ticks[index] ? ThemeColors.accent : ThemeColors.headlineSmall,
              }}
            >
              {text}
            </span>
          </InkWell>
        ))}
      </div>
      {hasAction && (
        <TitledAction
          label={isExpanded ? 'Show Less' : 'Show More'}
          onTap={() => setExpanded((expanded) => !expanded)}
          icon={
            <IonIcon
              icon={isExpanded ? caretUp : caretDown}
              style={{ color: ThemeColors.accent }}
            />
          }
        />
      )}
    </div>
  );
}
