import { StrictMode, useState } from 'react';
import { appProviders } from '@app/app_providers';
import { MultiProvider } from '@app/utils/provider/provider';
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { SignalR } from '@app/utils/signalr/signalr';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { screenOrientation } from '@platform/screen_orientation/screen_orientation';
import { NestoraThemedApp } from '@app/nestora_themed_app';

/** Taps on these (or inside them) handle themselves; any other tap closes the keyboard. */
const tappableSelector =
  'input, textarea, select, button, a, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar, ion-button, ion-item, ion-select, ion-checkbox, ion-toggle, ion-radio, [role="button"]';

function hidesKeyboardOnTap(event: React.PointerEvent): void {
  if (event.target instanceof Element && event.target.closest(tappableSelector)) return;
  hideKeyboard();
}

/** The root view: the app-wide providers and a tap handler that hides the keyboard, around the themed app. */
export function App() {
  const [providers] = useState(appProviders);
  // Portrait only, asked again on every build of the root view.
  void screenOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']);

  // The app's end, not a remount (Fast Refresh) of its root, closes the hub and the configuration.
  useWhenGone(() => {
    void SignalR.instance.dispose();
    void FlavorConfig.dispose();
  });

  return (
    <StrictMode>
      <MultiProvider providers={providers}>
        <div className="nestora-root" style={{ height: '100%' }} onPointerUp={hidesKeyboardOnTap}>
          <NestoraThemedApp />
        </div>
      </MultiProvider>
    </StrictMode>
  );
}
