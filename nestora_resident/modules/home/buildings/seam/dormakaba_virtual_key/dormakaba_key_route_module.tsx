/*
 * Builds the key screen inside a provider that creates its store from a factory. The inner
 * component is needed because useProvided must run below the MultiProvider that supplies the
 * store.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { DormakabaKeyScreen } from './dormakaba_key_screen';
import { DormakabaKeyStore } from './dormakaba_key_store';

function ProvidedDormakabaKeyScreen() {
  return <DormakabaKeyScreen store={useProvided(DormakabaKeyStore)} />;
}

/** Each opening starts with a fresh store. */
export const dormakabaKeyRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider providers={[provideLazily(DormakabaKeyStore, () => new DormakabaKeyStore())]}>
      <ProvidedDormakabaKeyScreen />
    </MultiProvider>
  ),
};
