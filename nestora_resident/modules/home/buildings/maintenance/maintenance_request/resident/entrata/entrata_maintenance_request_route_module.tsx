import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { EntrataMaintenanceRequestScreen } from './entrata_maintenance_request_screen';
import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store';

function EntrataMaintenanceRequestPage() {
  const [store] = useState(() => new EntrataMaintenanceRequestStore());
  return <EntrataMaintenanceRequestScreen store={store} />;
}

/** The Entrata request form; it closes with whether a request was sent. */
export const entrataMaintenanceRequestRouteModule: ScreenModule = {
  build: () => <EntrataMaintenanceRequestPage />,
};
