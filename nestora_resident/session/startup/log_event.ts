import { Device } from '@capacitor/device';
import { appVersion } from '@app/values/app_version';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { appTypeName } from '@app/values/app_type';
import { Brand } from '@app/utils/theme/brand';
import { buildingTypeName } from '@app/values/building_type';

export type EventProperties = Record<string, string>;

/**
 * Fills the properties with the ones every event carries (app, building, device and user) and
 * writes them to the debug log. Nothing is sent anywhere; any failure is swallowed.
 */
export async function logEvent(properties: EventProperties = {}): Promise<void> {
  try {
    properties['app_version'] = appVersion;
    properties['building_name'] = Brand.buildingName;
    properties['app_name'] = Brand.appName;
    properties['building_id'] = Brand.buildingId;
    properties['app_type'] = appTypeName(Brand.appType);
    properties['building_type'] = buildingTypeName(Brand.buildingType);
    const device = await Device.getInfo();
    properties['os'] = `Android ${device.osVersion}`;
    properties['device'] = device.model;
    const signIn = await SharedPreferencesHelper.getUserData();
    if (signIn) {
      properties['user_name'] = signIn.fullName ?? `${signIn.firstName ?? ''} ${signIn.lastName}`;
      properties['user_email'] = signIn.email;
      properties['user_id'] = signIn.id;
    } else {
      properties['user'] = 'unavailable';
    }
    debugLog(properties);
  } catch (error) {
    debugLog(error);
  }
}
