import type {
  NestoraTextSelectionControls,
  ToolbarAnchors,
} from './nestora_text_selection_controls';
import type { NestoraTextSelectionToolBarItem } from './nestora_text_selection_tool_bar_item';
import type { SelectionTarget } from './selection_target';

interface Props {
  controls: NestoraTextSelectionControls;
  target: SelectionTarget;
  anchors: ToolbarAnchors;
  onSelect: (item: NestoraTextSelectionToolBarItem) => void;
}

/** Room the toolbar needs above the selection before it goes below instead. */
const toolbarHeight = 48;

/** The card of toolbar items over (or under) the selection; standard actions the text does not allow are left out. */
export function NestoraTextSelectionToolbar({ controls, target, anchors, onSelect }: Props) {
  const items = controls.generateItems();
  if (items.length === 0) return null;
  const fitsAbove = anchors.above.y - toolbarHeight > 0;
  const anchor = fitsAbove ? anchors.above : anchors.below;
  return (
    <div
      role="toolbar"
      data-testid="text-selection-toolbar"
      // Pressing an item must not clear the selection it acts on.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: 'fixed',
        left: anchor.x,
        top: anchor.y,
        transform: `translate(-50%, ${fitsAbove ? '-100%' : '0'})`,
        display: 'flex',
        background: 'var(--ion-background-color, #fff)',
        color: 'var(--ion-text-color, #000)',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
        zIndex: 100000,
        whiteSpace: 'nowrap',
      }}
    >
      {items
        .filter((item) => controls.isShown(item, target))
        .map((item) => (
          <button
            key={item.label}
            type="button"
            onClick={() => onSelect(item)}
            style={{
              padding: `${controls.itemVerticalPadding}px ${controls.itemHorizontalPadding}px`,
              border: 'none',
              background: 'transparent',
              color: 'inherit',
              font: 'inherit',
            }}
          >
            {item.label}
          </button>
        ))}
    </div>
  );
}
