import { removeAll } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { loadWithRetry, type LoadRetry } from '@components/utilities/load_with_retry';
import { logFailure } from '@components/utilities/safe_run';

type SignOutModule = typeof import('./sign_out_repository');

/**
 * Signs out of a session the backend refused. The sign-out's code (the hub, push and chat
 * shut-downs) loads only now; a failed load is tried again, and when it never loads the resident
 * still reaches the tutorial, as a sign-out that cannot open the splash does.
 */
export async function endRefusedSession(
  loadSignOut: () => Promise<SignOutModule> = () => import('./sign_out_repository'),
  retry: LoadRetry = {},
): Promise<void> {
  let signOut: SignOutModule;
  try {
    signOut = await loadWithRetry(loadSignOut, retry);
  } catch (failure) {
    logFailure(failure);
    await openTutorial();
    return;
  }
  await signOut.SignOutRepository.instance.signOut();
}

async function openTutorial(): Promise<void> {
  try {
    const tutorialImageUrl = await SharedPreferencesHelper.getTutorialImageUrl();
    const logoImageUrl = await SharedPreferencesHelper.getLogoImageUrl();
    // Answers only when the tutorial closes.
    void appNavigatorKey().navigator.pushAndRemoveUntil(
      Routes.tutorialScreen(tutorialImageUrl, logoImageUrl),
      removeAll,
    );
  } catch (failure) {
    logFailure(failure);
  }
}
