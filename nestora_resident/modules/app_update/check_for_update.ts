import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { VersionChecker } from './version_checker';

/** The pause after a "Not now" before the prompt comes back. */
export const updatePromptPauseMs = 6 * 60 * 60 * 1000;

async function isForceUpdate(): Promise<boolean> {
  const response = await FlavorConfig.repository.isForceUpdate();
  if (!isSuccessful(response) || typeof response.body !== 'boolean')
    throw new Error(`The forced-update answer is no truth value: ${response.text}`);
  return response.body;
}

/**
 * Shows the update screen (over the screen that asked, while it is on top) when the store has a newer version and the user has not put it off in
 * the last six hours; completes when that screen has closed. Never fails: a failing step is logged.
 */
export async function checkForUpdate(askingRoute: OwnRoute): Promise<void> {
  try {
    const status = await VersionChecker.getUpdateStatus();
    const lastPrompt = await SharedPreferencesHelper.getLastUpdatePromptTime();
    if (!status.canUpdate || Date.now() - lastPrompt.getTime() < updatePromptPauseMs) return;
    const isForced = await isForceUpdate();
    await askingRoute.push(Routes.appUpdateScreen(status, isForced));
  } catch (error) {
    debugLog(error);
    debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
  }
}
