/*
 * Draws one sheet entry of the navigator as a modal: a barrier with a bottom-anchored dialog panel
 * over it. The motion hook supplies the refs for both elements, and the focus and naming hooks
 * work on the same panel. A barrier tap, Escape and a downward drag all end in one dismissal of
 * the layer's entry. The whole layer is inert unless its phase is live and no other entry is in
 * front of it.
 */
import { observer } from 'mobx-react-lite';
import { dismissOnEscape } from './dismiss_on_escape';
import type { CSSProperties } from 'react';
import type { AppNavigator, NavigatorLayer } from './app_navigator';
import type { SheetPresentation } from './navigator_key';
import { CurrentEntryContext, useCurrentEntryValue } from './current_entry_context';
import { EntryContent } from './entry_content';
import { ModalBarrier } from './modal_barrier';
import { useSheetDrag } from './sheet_drag';
import { routeNameInWords, useDialogName } from './use_dialog_name';
import { useModalFocus } from './use_modal_focus';
import { useModalMotion } from './use_modal_motion';

/** A sheet that is not scroll-controlled stays within 9/16 of the screen, as it would on the phone. */
const uncontrolledShare = 9 / 16;

/** The sheet's box: its height bounds, top corners and colour. */
export function sheetStyle(sheet: SheetPresentation): CSSProperties {
  const cap = sheet.isScrollControlled ? 1 : uncontrolledShare;
  // The tighter bound wins: a fraction of 0.9 gives 56.25% when not scroll-controlled and 90% when
  // it is. The minimum is held to this share too, because in CSS a min-height larger than the
  // max-height would override it.
  const maxShare = Math.min(sheet.maxHeightFraction ?? 1, cap);
  return {
    maxHeight: `${maxShare * 100}%`,
    minHeight:
      sheet.minHeightFraction === undefined
        ? undefined
        : `${Math.min(sheet.minHeightFraction, maxShare) * 100}%`,
    borderTopLeftRadius: sheet.topCornerRadius,
    borderTopRightRadius: sheet.topCornerRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    background: sheet.backgroundColor,
  };
}

/** A bottom-sheet entry: closed by a barrier tap or a downward drag (with no value) when its settings allow. */
export const SheetLayer = observer(function SheetLayer({
  navigator,
  layer,
}: {
  navigator: AppNavigator;
  layer: NavigatorLayer;
}) {
  const { barrier, panel } = useModalMotion(navigator, layer);
  const { entry, phase } = layer;
  const currentEntry = useCurrentEntryValue(navigator, entry);
  const transition = entry.route.transition;
  // Besides rejecting other routes, this check narrows the transition's type so that `sheet` can
  // be read.
  if (transition.kind !== 'sheet') throw new Error('A sheet layer needs a sheet route');
  const { sheet } = transition;
  const dismiss = () => navigator.dismiss(entry);
  // Dragging depends on `enableDrag` alone, while the barrier and Escape go by `isDismissible`. A
  // 400px sheet let go slowly closes past 200px, otherwise its offset is cleared.
  const drag = useSheetDrag(sheet.enableDrag, dismiss);
  useModalFocus(panel);
  useDialogName(panel, routeNameInWords(entry.route.settings.name, 'Sheet'));
  return (
    <div
      className="nestora-navigator__modal nestora-navigator__modal--sheet"
      data-route-name={entry.route.settings.name ?? ''}
      data-layer-phase={phase}
      inert={phase !== 'live' || navigator.isBehindAnother(entry)}
      onKeyDown={(event) => dismissOnEscape(event, sheet.isDismissible, dismiss)}
    >
      <ModalBarrier ref={barrier} dismissible={sheet.isDismissible} onDismiss={dismiss} />
      <div
        ref={panel}
        className="nestora-navigator__sheet"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid="navigator-sheet"
        style={sheetStyle(sheet)}
        {...drag}
      >
        <CurrentEntryContext.Provider value={currentEntry}>
          <EntryContent route={entry.route} />
        </CurrentEntryContext.Provider>
      </div>
    </div>
  );
});
