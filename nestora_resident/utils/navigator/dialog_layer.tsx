import type { AppNavigator, NavigatorLayer } from './app_navigator';
import { CurrentEntryContext } from './current_entry_context';
import { EntryContent } from './entry_content';
import { ModalBarrier } from './modal_barrier';
import { useModalMotion } from './use_modal_motion';

/** A dialog entry: centred over a 54 % black barrier labelled "Dismiss". */
export function DialogLayer({
  navigator,
  layer,
}: {
  navigator: AppNavigator;
  layer: NavigatorLayer;
}) {
  const { barrier, panel } = useModalMotion(navigator, layer);
  const { entry, phase } = layer;
  const transition = entry.route.transition;
  const dismissible = transition.kind === 'dialog' && transition.dialog.barrierDismissible;
  return (
    <div
      className="nestora-navigator__modal"
      data-route-name={entry.route.settings.name ?? ''}
      inert={phase !== 'live'}
    >
      <ModalBarrier
        ref={barrier}
        dismissible={dismissible}
        onDismiss={() => navigator.dismiss(entry)}
      />
      <div ref={panel} className="nestora-navigator__dialog" role="dialog" aria-modal="true">
        <CurrentEntryContext.Provider value={{ navigator, entry }}>
          <EntryContent route={entry.route} />
        </CurrentEntryContext.Provider>
      </div>
    </div>
  );
}
