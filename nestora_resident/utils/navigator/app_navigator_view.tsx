/*
 * Maps each navigator layer to the component that draws it: page transitions to `PageLayer`, the
 * kind `sheet` to `SheetLayer` and any other kind to `DialogLayer`. The order of `layers` is the
 * drawing order.
 */
import { observer } from 'mobx-react-lite';
import { isPageTransition } from './navigator_key';
import type { AppNavigator } from './app_navigator';
import { DialogLayer } from './dialog_layer';
import { PageLayer } from './page_layer';
import { SheetLayer } from './sheet_layer';
import './app_navigator_view.css';

/** Draws the navigator's pages, sheets and dialogs in stack order, with those still leaving. */
export const AppNavigatorView = observer(function AppNavigatorView({
  navigator,
}: {
  navigator: AppNavigator;
}) {
  // Reading `layers` during the observed render subscribes the view to its changes.
  const layers = navigator.layers;
  return (
    <div className="nestora-navigator">
      {layers.map((layer, index) => {
        // The keys below use the entry's id, since a phase change replaces the layer object but
        // must keep its component mounted.
        const { kind } = layer.entry.route.transition;
        if (isPageTransition(layer.entry.route.transition))
          return (
            <PageLayer
              key={layer.entry.id}
              navigator={navigator}
              layer={layer}
              isBottom={index === 0}
            />
          );
        if (kind === 'sheet')
          return <SheetLayer key={layer.entry.id} navigator={navigator} layer={layer} />;
        return <DialogLayer key={layer.entry.id} navigator={navigator} layer={layer} />;
      })}
    </div>
  );
});
