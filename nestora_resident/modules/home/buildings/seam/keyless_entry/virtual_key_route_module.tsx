import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, useProvided, type ProviderEntry } from '@app/utils/provider/provider';
import { VirtualKeyScreen } from './virtual_key_screen';
import { VirtualKeyStore } from './virtual_key_store';

function ProvidedVirtualKeyScreen() {
  return <VirtualKeyScreen store={useProvided(VirtualKeyStore)} />;
}

/** A fresh store per opening: it follows the plug-in's channels and loads the key at once. */
export const virtualKeyRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[
        // Made with the provider, activated by its screen's first read, disposed once it is gone.
        {
          token: VirtualKeyStore,
          create: () => new VirtualKeyStore(),
          dispose: (store: VirtualKeyStore) => store.dispose(),
        } satisfies ProviderEntry<VirtualKeyStore> as ProviderEntry,
      ]}
    >
      <ProvidedVirtualKeyScreen />
    </MultiProvider>
  ),
};
