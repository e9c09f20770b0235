/*
 * Gives the add-event screen its own set of stores.
 */
import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider } from '@app/utils/provider/provider';
import { AddEventScreen } from './add_event_screen';
import { addEventProviders } from './providers/add_event_providers';

function AddEventPage() {
  // The initialiser runs when the page mounts, so later renders keep the same providers and the
  // entries held in them.
  const [providers] = useState(() => addEventProviders());
  return (
    <MultiProvider providers={providers}>
      <AddEventScreen />
    </MultiProvider>
  );
}

/** The staff's add-event wizard; every opening starts with empty stores. */
export const addEventRouteModule: ScreenModule = {
  build: () => <AddEventPage />,
};
