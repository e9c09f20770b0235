import { createElement } from 'react';
import { TokensRepository } from '@app/apibase/tokens_repository';
import { Routes } from '@app/routes/routes';
import { endRefusedSession } from '@app/session/end_refused_session';
import { registerPushToken } from '@app/session/push_token_registration';
import { installUserStoreDialogs } from '@app/global_stores/user_store/user_store_dialogs';
import { installThemeButtonDialogPresenter } from '@app/utils/mixins/theme_button_dialog_presenter';
import { installRoutes } from '@app/utils/navigator/app_routes';
import { installEntryFaultView } from '@app/utils/navigator/entry_fault_view';
import { ScreenStandIn } from '@app/routes/stand_ins/screen_stand_in';
import { installPermissionSheet } from '@app/utils/permissions/permission_sheet';
import { installSessionHandlers } from '@app/utils/session_handlers';
import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * Hands the lower layers what they reach for above themselves: the route builders, the view of a
 * faulted page, the theme-button dialog, the permission sheet, and the session's token, end and push registration. Called once,
 * before the first screen or call; the tests call it from their set-up.
 */
export function wireAppLayers(): void {
  installRoutes(Routes);
  installEntryFaultView((props) => createElement(ScreenStandIn, { kind: 'fault', ...props }));
  // The dialog and the sheet load with their first showing, not at launch.
  // Each opens over the route that asked, once its code has come, while that route is on top.
  installThemeButtonDialogPresenter(async (props, options) => {
    const askingRoute = OwnRoute.ofTop();
    const { NestoraAlertDialogWithThemeButton } =
      await import('@app/views/dialogs/nestora_alert_dialog_with_theme_button');
    return askingRoute.show(() => new NestoraAlertDialogWithThemeButton(props).show(options));
  });
  installUserStoreDialogs(() =>
    import('@app/views/dialogs/user_store_dialog_views').then(
      (module) => module.userStoreDialogViews,
    ),
  );
  installPermissionSheet(async (title, message, svg) => {
    const askingRoute = OwnRoute.ofTop();
    const { NestoraPermissionBottomSheet } =
      await import('@app/views/nestora_permission_bottom_sheet');
    await askingRoute.show(new NestoraPermissionBottomSheet(title, message, svg));
  });
  installSessionHandlers({
    accessToken: (session) => TokensRepository.instance.getAccessToken(session),
    // The sign-out's code (the hub, push and chat shut-downs) loads when a session ends.
    sessionEnded: () => void endRefusedSession(),
    registerPushToken,
  });
}
