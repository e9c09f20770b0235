import { Routes } from '@app/utils/navigator/app_routes';
import { removeAll } from '@app/utils/navigator/navigator_key';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import type { EditProfileStore } from './edit_profile_store';

/**
 * After a save: on to the resident information or home in the missing-information walk, else
 * close with the result. The save answered after a wait: the resident information opens only over
 * the editor, never over a page the person opened from it meanwhile (a terms link).
 */
export function navigateNext(
  store: Pick<
    EditProfileStore,
    'isFromLogin' | 'userInfo' | 'isEditProfileSuccess' | 'setEditProfileSuccess'
  >,
  ownRoute: OwnRoute,
): void {
  if (store.isFromLogin) {
    const profile = store.userInfo.profile;
    const lacksResidentInfo =
      !profile?.buildingChooseReason || !profile.leaseStart || !profile.leaseExpires;
    // The walk that opened this screen waits for it: the resident information goes on top, so the
    // walk resumes only once that form has replaced everything with the home.
    if (lacksResidentInfo) void ownRoute.push(Routes.editResidentInfoScreen(store.userInfo));
    else void ownRoute.replaceUntil(Routes.homeScreenRoute(), removeAll);
    return;
  }
  const saved = store.isEditProfileSuccess;
  store.setEditProfileSuccess(false);
  ownRoute.close(saved ? true : undefined);
}
