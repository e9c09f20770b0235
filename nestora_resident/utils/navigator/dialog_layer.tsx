/*
 * Draws one dialog entry of the navigator's stack as a barrier with a panel over it. The motion
 * hook supplies the refs of both elements, and the focus and naming hooks work on that same panel
 * ref. A tap on the barrier and the Escape key end in the same `navigator.dismiss` call for this
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { dismissOnEscape } from './dismiss_on_escape';
import type { AppNavigator, NavigatorLayer } from './app_navigator';
import { CurrentEntryContext, useCurrentEntryValue } from './current_entry_context';
import { EntryContent } from './entry_content';
import { ModalBarrier } from './modal_barrier';
import { routeNameInWords, useDialogName } from './use_dialog_name';
import { useModalFocus } from './use_modal_focus';
import { useModalMotion } from './use_modal_motion';

/** A dialog entry: centred over a 54 % black barrier labelled "Dismiss". */
export const DialogLayer = observer(function DialogLayer({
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
  // Checking the kind first lets the type narrow to the one that carries `dialog`; a route of
  // another kind counts as not dismissible. Barrier and Escape share this one answer.
  const dismissible = transition.kind === 'dialog' && transition.dialog.barrierDismissible;
  useModalFocus(panel);
  useDialogName(panel, routeNameInWords(entry.route.settings.name, 'Dialog'));
  // The layer is inert unless it is live and nothing covers it, so a dialog on its way out takes
  // no further taps or keys.
  return (
    <div
      className="nestora-navigator__modal"
      data-route-name={entry.route.settings.name ?? ''}
      data-layer-phase={phase}
      inert={phase !== 'live' || navigator.isBehindAnother(entry)}
      onKeyDown={(event) => dismissOnEscape(event, dismissible, () => navigator.dismiss(entry))}
    >
      <ModalBarrier
        ref={barrier}
        dismissible={dismissible}
        onDismiss={() => navigator.dismiss(entry)}
      />
      <div
        ref={panel}
        className="nestora-navigator__dialog"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
      >
        <CurrentEntryContext.Provider value={currentEntry}>
          <EntryContent route={entry.route} />
        </CurrentEntryContext.Provider>
      </div>
    </div>
  );
});
