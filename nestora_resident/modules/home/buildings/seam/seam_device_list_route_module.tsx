import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { SeamDeviceList } from './seam_device_list';
import { SeamDeviceListStore } from './seam_device_list_store';

function ProvidedSeamDeviceList() {
  return <SeamDeviceList store={useProvided(SeamDeviceListStore)} />;
}

/** A fresh store per opening; it goes, with every lock store it holds, when the route closes. */
export const seamDeviceListRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[
        provideLazily(SeamDeviceListStore, () => new SeamDeviceListStore(), {
          dispose: (store) => store.dispose(),
        }),
      ]}
    >
      <ProvidedSeamDeviceList />
    </MultiProvider>
  ),
};
