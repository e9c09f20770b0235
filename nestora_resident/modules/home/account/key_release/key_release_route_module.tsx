/*
 * Builds the route that shows KeyReleaseScreen with a KeyReleaseStore of its own. The inner
 * component is needed because useProvided has to run below the provider; route args are not used.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { KeyReleaseScreen } from './key_release_screen';
import { KeyReleaseStore } from './key_release_store';

function ProvidedKeyReleaseScreen() {
  return <KeyReleaseScreen store={useProvided(KeyReleaseStore)} />;
}

export const keyReleaseRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider providers={[provideLazily(KeyReleaseStore, () => new KeyReleaseStore())]}>
      <ProvidedKeyReleaseScreen />
    </MultiProvider>
  ),
};
