/*
 * Builds the route for the add or edit form. A keyRelease in the route args makes the new store
 * edit it, and without one the store gets null and creates. The inner component exists because
 * useProvided has to run below the provider.
 */
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { AddKeyReleaseScreen } from './add_key_release_screen';
import { AddKeyReleaseStore } from './add_key_release_store';

function ProvidedAddKeyReleaseScreen() {
  return <AddKeyReleaseScreen store={useProvided(AddKeyReleaseStore)} />;
}

export const addKeyReleaseRouteModule: ScreenModule = {
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          AddKeyReleaseStore,
          () => new AddKeyReleaseStore((args.keyRelease as KeyReleaseData | undefined) ?? null),
        ),
      ]}
    >
      <ProvidedAddKeyReleaseScreen />
    </MultiProvider>
  ),
};
