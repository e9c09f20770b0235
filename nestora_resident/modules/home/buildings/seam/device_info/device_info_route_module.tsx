import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue, useProvided } from '@app/utils/provider/provider';
import { SeamDeviceStore } from '../seam_device_store';
import { DeviceInfoScreen } from './device_info_screen';

function ProvidedDeviceInfoScreen() {
  return <DeviceInfoScreen store={useProvided(SeamDeviceStore)} />;
}

/** The access-code screen of the lock store it is handed (the list keeps owning that store). */
export const deviceInfoRouteModule: ScreenModule = {
  build: (args) => (
    <MultiProvider
      providers={[provideValue(SeamDeviceStore, args['lockStore'] as SeamDeviceStore)]}
    >
      <ProvidedDeviceInfoScreen />
    </MultiProvider>
  ),
};
