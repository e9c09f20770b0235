import { Capacitor } from '@capacitor/core';
import { appVersion } from '@app/values/app_version';
import { Brand } from '@app/utils/theme/brand';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import * as RunExt from '@app/utils/extensions/run_ext';
import type { RestInterceptor } from '../rest_interceptor';
import { hasHeader, withHeader, type HeaderMap } from '../rest_request';

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'Web' };

/** "Android - 7.0.5+406": the platform and the app's version, as the backend expects it. */
export function appVersionHeader(): string {
  const platform = Capacitor.getPlatform();
  return `${platformNames[platform] ?? platform} - ${appVersion}`;
}

/**
 * Tells the backend who asks: the app version (always replaced), the building id and the user id
 * (each only when the call did not set it). Each step is guarded alone, so one failing step never
 * stops the request.
 */
export class NestoraAppMetadataInterceptor implements RestInterceptor {
  readonly name = 'NestoraAppMetadata';

  onRequest: RestInterceptor['onRequest'] = async (request) => {
    let headers: HeaderMap = { ...request.headers };
    RunExt.safeRunSync(() => {
      headers = withHeader(headers, 'app-version', appVersionHeader());
    });
    await RunExt.safeRun(async () => {
      if (hasHeader(headers, 'buildingId')) return;
      const buildingId = await SharedPreferencesHelper.getBuildingId(Brand.buildingId);
      headers = withHeader(headers, 'buildingId', buildingId);
    });
    await RunExt.safeRun(async () => {
      if (hasHeader(headers, 'userId')) return;
      const signIn = await SharedPreferencesHelper.getUserData();
      if (signIn?.id) headers = withHeader(headers, 'userId', signIn.id);
    });
    return { ...request, headers };
  };
}
